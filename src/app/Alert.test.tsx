import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import i18n from '@/i18n';
import { alertState, type AlertState } from '@/state/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';

import Alert from './Alert';

function showAlert(value: AlertState) {
  return renderWithProviders(<Alert />, { atoms: [[alertState, value]] });
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('vi'));
});

describe('Alert texts', () => {
  it.each<[string, AlertState, string, string]>([
    [
      'a server code',
      { visible: true, isError: true, message: ['AUTH.WRONG_EMAIL_OR_PASSWORD'] },
      'Đã có lỗi xảy ra',
      'Email hoặc mật khẩu không chính xác.',
    ],
    [
      'a list with empty and missing items',
      {
        visible: true,
        isError: true,
        message: ['', 'EMAIL.EMAIL_EXISTED', undefined, 'PHONE.PHONE_INVALID'],
      },
      'Đã có lỗi xảy ra',
      'Email đã được sử dụng.\nSố điện thoại không hợp lệ.',
    ],
    ['white space only', { visible: true, message: '   ' }, 'Thành công', 'Thao tác thành công.'],
    [
      'a failure without server errors',
      { visible: true, isError: true, message: undefined },
      'Đã có lỗi xảy ra',
      'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
    [
      'a list of only empty items',
      { visible: true, isError: true, message: ['', null] },
      'Đã có lỗi xảy ra',
      'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
    [
      'a code no table holds',
      { visible: true, isError: true, message: 'AUTH.ACCOUNT_UNVERIFIED' },
      'Đã có lỗi xảy ra',
      'AUTH.ACCOUNT_UNVERIFIED',
    ],
    [
      'a fixed sentence with a line break',
      { visible: true, message: ' Đã lưu.\nCảm ơn bạn. ' },
      'Thành công',
      'Đã lưu.\nCảm ơn bạn.',
    ],
  ])('%s', async (_label, value, title, text) => {
    showAlert(value);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Đóng')).toBeTruthy();
  });

  it.each(['en', 'zh'])('shows a fixed Vietnamese sentence unchanged in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    showAlert({ visible: true, message: 'Gửi yêu cầu thành công' });
    expect(await screen.findByText('Gửi yêu cầu thành công')).toBeTruthy();
  });

  it('translates the title and close label in the current language', async () => {
    await act(() => i18n.changeLanguage('en'));
    showAlert({ visible: true, isError: true, message: [] });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

describe('Alert lifecycle', () => {
  it.each([
    ['the close button', 'Đóng'],
    ['the backdrop', 'alert-backdrop'],
  ])('closes on %s and keeps the content', async (_label, target) => {
    const { store } = showAlert({ visible: true, isError: true, message: 'X.CODE' });
    await screen.findByText('X.CODE');

    const control = target === 'Đóng' ? screen.getByText(target) : screen.getByTestId(target);
    fireEvent.press(control);

    expect(store.get(alertState)).toEqual({ visible: false, isError: true, message: 'X.CODE' });
    // The zoom-out still shows the same content, then the dialog is gone.
    expect(screen.getByText('X.CODE')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('X.CODE')).toBeNull();
  });

  it('ignores the system back button', async () => {
    const { store, UNSAFE_getByType } = showAlert({ visible: true, message: 'Xong' });
    await screen.findByText('Xong');
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(store.get(alertState).visible).toBe(true);
  });

  it('swaps text and look when written again while shown', async () => {
    const { store } = showAlert({ visible: true, message: 'Đã lưu' });
    await screen.findByText('Thành công');

    act(() =>
      store.set(alertState, { visible: true, isError: true, message: ['EMAIL.EMAIL_EXISTED'] }),
    );

    expect(await screen.findByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(screen.getByText('Email đã được sử dụng.')).toBeTruthy();
    expect(screen.queryByText('Đã lưu')).toBeNull();
  });

  it('keeps the card within the screen and scrolls a long message inside it', async () => {
    const long = 'Máy chủ trả về một thông báo rất dài. '.repeat(640);
    showAlert({ visible: true, isError: true, message: long });
    const message = await screen.findByText(long.trim());

    const { height } = Dimensions.get('window');
    // The test metrics put the safe area's top inset at 24.
    expect(screen.getByTestId('alert-card')).toHaveStyle({ maxHeight: height - 24 - 48 });
    expect(screen.getByTestId('alert-message')).toContainElement(message);
    expect(screen.getByTestId('alert-message')).not.toContainElement(screen.getByText('Đóng'));
  });

  it('draws nothing while hidden', () => {
    showAlert({ visible: false, message: 'Ẩn' });
    expect(screen.queryByText('Ẩn')).toBeNull();
  });
});
