import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { previewAssetUrl } from '@/foundation/assetUrl';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { favoriteClinicsState, type FavoriteClinic } from '@/screens/user/shared/favorites';
import { userState, type UserState } from '@/state/user';
import { saveValue, StorageKey } from '@/storage';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { currentRouteName, renderSignedInApp, withoutHomeRequests } from '@/testing/signedInApp';
import { fontSize } from '@/theme';

import { __setBiometryType } from '../../../../jest/mocks/keychain';

const server = withFakeApiServer();
afterEach(() => jest.restoreAllMocks());

const favorites = (count: number): FavoriteClinic[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `clinic-${index}`,
    name: `Nha khoa ${index}`,
  }));

function openProfile(user: Partial<UserState> = {}, favoriteCount = 0) {
  return renderSignedInApp({
    route: 'Profile',
    user,
    atoms: [[favoriteClinicsState, favorites(favoriteCount)]],
  });
}

const avatarImage = () => screen.queryByTestId('user-avatar-image');
// A button's name: its label, else the texts it shows (its icons are hidden from a reader).
const rowLabels = () =>
  screen.getAllByRole('button').map(
    (row) =>
      (row.props.accessibilityLabel as string | undefined) ??
      within(row)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children))
        .join(' '),
  );

describe('Profile header', () => {
  it.each([
    [
      'a full account',
      { fullName: 'Nguyễn Văn An', phone: '0901234567' },
      ['Nguyễn Văn An', 'Bệnh nhân', '0901234567'],
      'N',
    ],
    [
      'no name',
      { fullName: '', phone: '0901234567' },
      ['Bệnh nhân', 'Bệnh nhân', '0901234567'],
      '?',
    ],
    ['no phone', { fullName: 'Trần Bình', phone: '' }, ['Trần Bình', 'Bệnh nhân'], 'T'],
    // Blanks are drawn as they are (no letter, no fallback name), which a text query cannot see.
    ['a name of blanks', { fullName: '   ', phone: '' }, ['Bệnh nhân'], ''],
  ])('%s', async (_case, fields, texts, letter) => {
    await openProfile({ ...fields, avatarImageId: '' });
    const header = within(screen.getByTestId('profile-header'));
    expect(header.getAllByText(/.+/).map((text) => text.props.children)).toEqual(
      [letter, ...texts].filter((text) => text !== ''),
    );
    expect(avatarImage()).toBeNull();
  });

  it('shows the avatar and opens it in the viewer; the viewer closes on request', async () => {
    await openProfile({ avatarImageId: 'avatar-an' });
    expect(avatarImage()?.props.source).toEqual({ uri: previewAssetUrl('avatar-an') });
    expect(screen.queryByLabelText('Đóng')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(await screen.findByLabelText('Đóng'));
    await waitFor(() => expect(screen.queryByLabelText('Đóng')).toBeNull());
  });

  it('without an avatar id, a tap on the avatar opens nothing', async () => {
    await openProfile({ avatarImageId: '' });
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(screen.queryByLabelText('Đóng')).toBeNull();
  });

  it('follows the user state: a failed avatar gives the letter, a new one is shown again', async () => {
    const { store } = await openProfile({ avatarImageId: 'broken', fullName: 'An' });
    fireEvent(avatarImage()!, 'error');
    expect(avatarImage()).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();

    act(() =>
      store.set(userState, { ...store.get(userState), avatarImageId: 'fresh', fullName: 'Bình' }),
    );
    expect(avatarImage()?.props.source).toEqual({ uri: previewAssetUrl('fresh') });
    expect(screen.getByText('Bình')).toBeTruthy();
  });
});

describe('Profile rows', () => {
  const ROWS = [
    'Cập nhật thông tin',
    'Đổi mật khẩu',
    'Phòng khám yêu thích',
    'Hỗ trợ & Câu hỏi thường gặp',
    'Báo lỗi',
    'Đăng xuất',
  ];

  it('lists the two cards and the logout button, without the removal row on Android', async () => {
    await openProfile();
    expect(rowLabels()).toEqual(expect.arrayContaining(ROWS));
    expect(screen.queryByText('Hủy kích hoạt hoặc xoá tài khoản')).toBeNull();
    expect(screen.queryByText(/Đăng nhập bằng/)).toBeNull();
  });

  it('holds the biometric row in the first card on a device with biometry', async () => {
    __setBiometryType('Fingerprint');
    await openProfile();
    expect(await screen.findByText('Đăng nhập bằng Vân tay')).toBeTruthy();
  });

  it.each([
    [0, null],
    [3, '3'],
    [120, '120'],
  ])('with %d favourites the badge shows %p', async (count, badge) => {
    await openProfile({}, count);
    const row = within(screen.getByRole('button', { name: 'Phòng khám yêu thích' }));
    const texts = row.getAllByText(/.+/).map((text) => String(text.props.children));
    expect(texts.filter((text) => /^\d+$/.test(String(text)))).toEqual(badge ? [badge] : []);
  });

  it.each([
    ['Cập nhật thông tin', 'Info'],
    ['Đổi mật khẩu', 'UpdatePassword'],
    ['Phòng khám yêu thích', 'UserFavorites'],
    ['Hỗ trợ & Câu hỏi thường gặp', 'Support'],
    ['Báo lỗi', 'BugReport'],
  ])('"%s" opens %s', async (label, route) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByTestId(route);
    expect(currentRouteName()).toBe(route);
  });

  it('shows the device line in small text', async () => {
    jest.mocked(DeviceInfo.getDeviceId).mockReturnValue('Pixel 8');
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.4.2');
    await openProfile();
    const line = screen.getByText('Pixel 8 · v1.4.2');
    expect(StyleSheet.flatten(line.props.style).fontSize).toBe(fontSize.sm);
  });

  it('sends no request of its own', async () => {
    const before = server.api.requests.length;
    await openProfile();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(withoutHomeRequests(server.api.requests.slice(before))).toEqual([]);
  });
});

describe('logout', () => {
  it('signs out without a confirmation and lands on "Welcome"', async () => {
    await saveValue(StorageKey.token, 'token-a');
    const { store } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Đăng xuất' }));
    expect(screen.queryByText('Xác nhận')).toBeNull();
    await waitFor(() => expect(currentRouteName()).toBe('Welcome'));
    expect(store.get(userState)._id).toBe('');
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
