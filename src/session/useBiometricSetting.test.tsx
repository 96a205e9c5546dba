import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import Alert from '@/app/Alert';
import ConfirmModal from '@/app/ConfirmModal';
import { hasSavedCredentials, saveCredentials } from '@/storage/biometricStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import BiometricSettingRow from '@/ui/BiometricSettingRow';

import { useBiometricSetting } from './useBiometricSetting';

const keychain = Keychain as unknown as typeof Keychain & {
  __setBiometryType(type: string | null): void;
};

/** The row as the profile tab wires it. */
function SettingRow() {
  const setting = useBiometricSetting();
  return setting ? <BiometricSettingRow {...setting} /> : null;
}

async function renderRow({ type = 'Fingerprint' as string | null, saved = false } = {}) {
  keychain.__setBiometryType(type);
  if (saved) await saveCredentials('an@corvane.vn', 'matkhau123');
  renderWithProviders(
    <>
      <SettingRow />
      <Alert />
      <ConfirmModal />
    </>,
  );
  await act(async () => undefined);
}

const theSwitch = () => screen.getByLabelText(/^Đăng nhập bằng /);

describe('BiometricSettingRow', () => {
  it('is absent on a device without biometry', async () => {
    await renderRow({ type: null, saved: true });
    expect(screen.queryByText(/Đăng nhập bằng/)).toBeNull();
  });

  it.each([
    ['Face', 'Face ID', true],
    ['Fingerprint', 'Vân tay', false],
  ])('shows the %s label and the saved flag', async (type, label, saved) => {
    await renderRow({ type, saved });
    expect(screen.getByText(`Đăng nhập bằng ${label}`)).toBeTruthy();
    if (saved) expect(theSwitch()).toBeChecked();
    else expect(theSwitch()).not.toBeChecked();
  });

  it.each(['the row', 'the switch'])('turns off from %s after confirmation', async (control) => {
    await renderRow({ saved: true });
    if (control === 'the row') fireEvent.press(screen.getByText('Đăng nhập bằng Vân tay'));
    else fireEvent(theSwitch(), 'valueChange', false);

    expect(screen.getByText('Tắt Vân tay')).toBeTruthy();
    expect(
      screen.getByText('Lần sau bạn sẽ phải nhập email và mật khẩu để đăng nhập.'),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Tắt'));
    });
    expect(theSwitch()).not.toBeChecked();
    expect(await hasSavedCredentials()).toBe(false);
  });

  it('keeps the credential when the confirmation is cancelled', async () => {
    await renderRow({ saved: true });
    fireEvent(theSwitch(), 'valueChange', false);
    fireEvent.press(screen.getByText('Huỷ'));
    expect(theSwitch()).toBeChecked();
    expect(await hasSavedCredentials()).toBe(true);
  });

  it.each(['the row', 'the switch'])('never saves when turned on from %s', async (control) => {
    await renderRow();
    if (control === 'the row') fireEvent.press(screen.getByText('Đăng nhập bằng Vân tay'));
    else fireEvent(theSwitch(), 'valueChange', true);

    expect(
      screen.getByText(
        'Bật Vân tay\nHãy đăng xuất và đăng nhập lại — sau khi đăng nhập, ứng dụng sẽ hỏi bạn có muốn bật Vân tay cho lần sau.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(theSwitch()).not.toBeChecked();
    expect(await hasSavedCredentials()).toBe(false);
  });
});
