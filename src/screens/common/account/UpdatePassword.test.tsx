/* The password form against the fake server. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fieldMessages } from '@/screens/common/testing/fieldMessages';
import { userState } from '@/state/user';
import { getValue, saveValue, StorageKey } from '@/storage';
import { BIOMETRIC_SERVICE, saveCredentials } from '@/storage/biometricStore';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { DEMO_USER } from '@/testing/demoUser';
import { currentRouteName, renderSignedInApp } from '@/testing/signedInApp';

import { __entries, __setBiometryType } from '../../../../jest/mocks/keychain';

const server = withFakeApiServer();
const SAVE = '/v1/auth/update-password';
const CURRENT = 'Miravo@123';
const REQUIRED = 'Vui lòng điền mật khẩu.';
const MISMATCH = 'Mật khẩu không trùng khớp.';
const PLACEHOLDERS = [
  'Nhập mật khẩu hiện tại',
  'Nhập mật khẩu mới',
  'Nhập lại mật khẩu mới',
] as const;
let token = '';

beforeEach(async () => {
  token = server.api.issueToken('patient@miravo.test');
  await saveValue(StorageKey.token, token);
});

const saves = () => server.api.requestsTo('POST', SAVE);
const input = (index: number) => screen.getByPlaceholderText(PLACEHOLDERS[index]);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/** The message under each of the three fields, in order ("" for none). */
const messages = () => {
  const found = fieldMessages(PLACEHOLDERS, [REQUIRED, MISMATCH]);
  return PLACEHOLDERS.map((placeholder) => found[placeholder].join(' | '));
};
const type = (values: readonly string[]) =>
  values.forEach((value, index) => value && fireEvent.changeText(input(index), value));
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Lưu' }));

describe('UpdatePassword', () => {
  it('shows three hidden, required fields and no message on a fresh form', async () => {
    await renderSignedInApp({ route: 'UpdatePassword' });
    expect(screen.getByText('Đổi mật khẩu')).toBeTruthy();
    expect(screen.getByText('MẬT KHẨU')).toBeTruthy();
    for (const label of ['Mật khẩu hiện tại *', 'Mật khẩu mới *', 'Nhập lại mật khẩu mới *']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(PLACEHOLDERS.map((_p, index) => input(index).props.secureTextEntry)).toEqual([
      true,
      true,
      true,
    ]);
    expect(messages()).toEqual(['', '', '']);
  });

  it.each([
    ['one letter in the first field', ['a', '', ''], ['', REQUIRED, REQUIRED]],
    ['a confirmation one character off', [CURRENT, 'NewPass#1', 'NewPass#2'], ['', '', MISMATCH]],
    ['the new password without its confirmation', [CURRENT, 'NewPass#1', ''], ['', '', REQUIRED]],
  ])('%s: the messages at once, and "Lưu" sends nothing', async (_case, values, expected) => {
    await renderSignedInApp({ route: 'UpdatePassword' });
    type(values);
    await settle();
    expect(messages()).toEqual(expected);
    pressSave();
    await settle();
    expect(saves()).toEqual([]);
  });

  it('sends the three values; success empties the form, and a second "Lưu" sends nothing', async () => {
    __setBiometryType('Fingerprint');
    await saveCredentials('patient@miravo.test', CURRENT);
    const { store } = await renderSignedInApp({ route: 'UpdatePassword' });
    type([CURRENT, 'NewPass#1', 'NewPass#1']);
    pressSave();

    expect(await screen.findByText('Đổi mật khẩu thành công')).toBeTruthy();
    expect(saves().map((request) => request.body)).toEqual([
      { oldPassword: CURRENT, newPassword: 'NewPass#1', confirmNewPassword: 'NewPass#1' },
    ]);
    expect(PLACEHOLDERS.map((_p, index) => input(index).props.value)).toEqual(['', '', '']);
    expect(messages()).toEqual(['', '', '']);
    expect(currentRouteName()).toBe('UpdatePassword');
    // Nothing else changes: the token, the user and the saved sign-in keep their values.
    expect(await getValue(StorageKey.token)).toBe(token);
    expect(store.get(userState)).toEqual(DEMO_USER);
    expect(__entries().get(BIOMETRIC_SERVICE)).toMatchObject({ password: CURRENT });

    fireEvent.press(screen.getByText('Đóng'));
    pressSave();
    await settle();
    expect(messages()).toEqual([REQUIRED, REQUIRED, REQUIRED]);
    expect(saves()).toHaveLength(1);
  });

  it.each([
    [
      'a wrong current password',
      ['Sai@12345', 'NewPass#1', 'NewPass#1'],
      'Mật khẩu hiện tại không chính xác.',
    ],
    [
      'a one-character new password, which only the server refuses',
      [CURRENT, 'x', 'x'],
      'Mật khẩu phải có ít nhất 8 ký tự.',
    ],
  ])('%s: sent, then the translated error; the values stay', async (_case, values, error) => {
    await renderSignedInApp({ route: 'UpdatePassword' });
    type(values);
    pressSave();
    expect(await screen.findByText(error)).toBeTruthy();
    expect(saves()).toHaveLength(1);
    expect(PLACEHOLDERS.map((_p, index) => input(index).props.value)).toEqual(values);
  });

  it('reads "Đang lưu…" while the request runs, and a failure without codes shows the default text', async () => {
    await renderSignedInApp({ route: 'UpdatePassword' });
    server.api.inject('POST', SAVE, { status: 503, delayMs: 200 });
    type([CURRENT, 'NewPass#1', 'NewPass#1']);
    pressSave();
    fireEvent.press(await screen.findByRole('button', { name: 'Đang lưu…' }));
    expect(
      await screen.findByText(
        'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
      ),
    ).toBeTruthy();
    expect(saves()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeTruthy();
  });
});
