import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/routes/navigationRef';
import {
  answer,
  NETWORK_ERROR,
  repliesLanded,
  withFakeApiServer,
  type Answer,
} from '@/testing/fakeApiServer';

import { currentRouteName, renderAuthStack, stackRouteNames } from './testing/renderAuthStack';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/bottomSheet'));

const server = withFakeApiServer();

const SEND_CODE = 'POST /v1/verify-code/send';
const RESET = 'POST /v1/auth/reset-password';
const CODE_SENT = 'Mã xác thực đã được gửi qua email của bạn, vui lòng kiểm tra email.';
const ok: Answer = { status: 200, body: { statusCode: 200 } };
const failing = (body: unknown, status = 400): Answer => ({ status, body });

/** Welcome, Login, then the forgotten password, each once its screen has loaded. */
async function openForgotPassword() {
  renderAuthStack('Welcome');
  fireEvent.press(screen.getByText('Đăng nhập'));
  fireEvent.press(await screen.findByText('Quên mật khẩu?'));
  await screen.findByRole('button', { name: 'Lấy mã xác thực' });
}

function askForCode(email = 'An@Corvane.vn') {
  fireEvent.changeText(screen.getByPlaceholderText('tenban@corvane.vn'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Lấy mã xác thực' }));
}

describe('asking for a reset code', () => {
  it.each<[string, Answer]>([
    ['a fresh code', ok],
    ['an earlier code still valid', failing({ errors: 'OLD_CODE_IS_AVAILABLE' })],
  ])('after %s leads to the new password with the lower-cased e-mail', async (_case, handler) => {
    const sent = answer(server.api, { [SEND_CODE]: handler });
    await openForgotPassword();
    askForCode();

    expect(await screen.findByText(CODE_SENT)).toBeTruthy();
    expect(sent()[0].body).toEqual({ email: 'an@corvane.vn', type: 'FORGOT_PASSWORD' });
    expect(currentRouteName()).toBe('NewPassword');
    expect(await screen.findByText('Mã xác thực đã gửi tới an@corvane.vn')).toBeTruthy();
  });

  it('tells that the e-mail has no account, without the full stop of the server text', async () => {
    answer(server.api, { [SEND_CODE]: failing({ errors: ['AUTH.USER_NOT_EXISTED'] }) });
    await openForgotPassword();
    askForCode();
    expect(await screen.findByText('Email không tồn tại trong hệ thống')).toBeTruthy();
    expect(currentRouteName()).toBe('ForgotPassword');
  });

  it.each<[string, Answer]>([
    ['another code', failing({ errors: ['INVALID_SESSION'] })],
    ['no network', NETWORK_ERROR],
    ['an empty body', failing(null, 500)],
  ])('on %s shows nothing and stays ready for another try', async (_case, handler) => {
    const sent = answer(server.api, { [SEND_CODE]: handler });
    await openForgotPassword();
    askForCode();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await repliesLanded();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    expect(currentRouteName()).toBe('ForgotPassword');
    fireEvent.press(screen.getByRole('button', { name: 'Lấy mã xác thực' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  it('validates the e-mail', async () => {
    const sent = answer(server.api, { [SEND_CODE]: ok });
    await openForgotPassword();
    fireEvent.press(screen.getByRole('button', { name: 'Lấy mã xác thực' }));
    expect(await screen.findByText('Vui lòng điền thông tin.')).toBeTruthy();
    askForCode('an@corvane');
    expect(await screen.findByText('Email không hợp lệ.')).toBeTruthy();
    expect(sent()).toEqual([]);
  });
});

describe('setting the new password', () => {
  async function openNewPassword() {
    answer(server.api, { [SEND_CODE]: ok });
    await openForgotPassword();
    askForCode();
    await screen.findByText('Mã xác thực đã gửi tới an@corvane.vn');
  }

  const fillNewPassword = (code: string, password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã xác thực'), code);
    fireEvent.changeText(screen.getByPlaceholderText('••••••••'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Cập nhật mật khẩu' }));
  };

  it('sends the code, a short password and the e-mail, then opens Login', async () => {
    await openNewPassword();
    const sent = answer(server.api, { [RESET]: ok });
    fillNewPassword('123456', 'x');

    expect(await screen.findByText('Cập nhật mật khẩu thành công')).toBeTruthy();
    expect(sent()[0].body).toEqual({
      verifyCode: '123456',
      newPassword: 'x',
      email: 'an@corvane.vn',
    });
    // Back on the Login screen the user came from, not a second one on top.
    expect(stackRouteNames()).toEqual(['Welcome', 'Login']);
  });

  it('shows the server codes on a refusal and keeps the form', async () => {
    await openNewPassword();
    answer(server.api, { [RESET]: failing({ errors: ['CODE_HAS_USED'] }) });
    fillNewPassword('123456', 'newpass');
    expect(await screen.findByText('Mã xác thực đã được sử dụng.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Nhập mã xác thực').props.value).toBe('123456');
  });

  it('shows both field errors as soon as one changes', async () => {
    await openNewPassword();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã xác thực'), '1');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập mã xác thực'), '');
    await waitFor(() => expect(screen.getAllByText('Vui lòng điền thông tin.')).toHaveLength(2));
  });

  it('goes back to the forgot-password screen with its e-mail still filled in', async () => {
    await openNewPassword();
    act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('ForgotPassword');
    expect(screen.getByPlaceholderText('tenban@corvane.vn').props.value).toBe('an@corvane.vn');
  });
});
