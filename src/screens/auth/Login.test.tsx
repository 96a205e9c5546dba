import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { apiClient } from '@/api/client';
import { POLICY_URLS } from '@/foundation/constants';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { StackName } from '@/navigation/routes/StackName';
import { userState } from '@/state/user';
import { getValue, saveValue } from '@/storage';
import { saveCredentials } from '@/storage/biometricStore';
import {
  answer,
  heldReply,
  NETWORK_ERROR,
  repliesLanded,
  withFakeApiServer,
  type Answer,
} from '@/testing/fakeApiServer';

import { currentRouteName, renderAuthStack } from './testing/renderAuthStack';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/bottomSheet'));

const keychain = Keychain as unknown as typeof Keychain & {
  __setBiometryType(type: string | null): void;
};

const server = withFakeApiServer();
const AUTHENTICATE = 'POST /v1/auth/v2/authenticate';
const patientUser = {
  _id: 'u-patient',
  role: 'PATIENT',
  fullName: 'Nguyễn Văn An',
  email: 'an@corvane.vn',
};

const replies = {
  patient: {
    status: 200,
    body: { statusCode: 200, data: { accessToken: 'token-an', user: patientUser } },
  },
  dentist: {
    status: 200,
    body: {
      statusCode: 200,
      data: { accessToken: 'token-bs', user: { _id: 'u-bs', role: 'DENTIST' } },
    },
  },
  multiRole: {
    status: 200,
    body: {
      statusCode: 200,
      data: { sessionToken: 's1', contexts: [{ role: 'DENTIST' }, { role: 'PATIENT' }] },
    },
  },
  wrongPassword: {
    status: 400,
    body: { statusCode: 400, errors: ['AUTH.WRONG_EMAIL_OR_PASSWORD'], message: 'x' },
  },
  unverified: { status: 400, body: { statusCode: 400, errors: 'AUTH.ACCOUNT_UNVERIFIED' } },
};

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const emailField = () => screen.getByPlaceholderText('tenban@corvane.vn');
const passwordField = () => screen.getByPlaceholderText('••••••••');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));

function fillAndSubmit(email = 'an@corvane.vn', password = 'matkhau123') {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  submit();
}

async function renderLogin(options: Parameters<typeof renderAuthStack>[1] = {}) {
  const view = renderAuthStack('Login', options);
  // The focus effect asks the keychain; let it answer before the test acts.
  await act(async () => undefined);
  return view;
}

describe('the login form', () => {
  it('validates the whole form as soon as one field changes', async () => {
    await renderLogin();
    expect(screen.queryByText('Vui lòng điền thông tin.')).toBeNull();

    fireEvent.changeText(emailField(), 'an');
    expect(await screen.findByText('Email không hợp lệ.')).toBeTruthy();
    // The untouched password field shows its error at once.
    expect(screen.getByText('Vui lòng điền thông tin.')).toBeTruthy();

    fireEvent.changeText(passwordField(), 'x');
    await waitFor(() => expect(screen.queryByText('Vui lòng điền thông tin.')).toBeNull());
    expect(screen.getByText('Email không hợp lệ.')).toBeTruthy();
  });

  it('shows both errors on an empty submit and sends nothing', async () => {
    const sent = answer(server.api, { [AUTHENTICATE]: replies.patient });
    await renderLogin();
    submit();
    expect(await screen.findAllByText('Vui lòng điền thông tin.')).toHaveLength(2);
    expect(sent()).toEqual([]);
  });

  it('shows and sends an e-mail typed with capitals in lower case', async () => {
    const sent = answer(server.api, { [AUTHENTICATE]: replies.wrongPassword });
    await renderLogin();
    fillAndSubmit('An.Nguyen@Corvane.VN', 'MatKhau');
    expect(emailField().props.value).toBe('an.nguyen@corvane.vn');
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toEqual({ email: 'an.nguyen@corvane.vn', password: 'MatKhau' });
  });

  it('signs in from the keyboard’s return key on the password field', async () => {
    const sent = answer(server.api, { [AUTHENTICATE]: replies.wrongPassword });
    await renderLogin();
    fireEvent.changeText(emailField(), 'an@corvane.vn');
    fireEvent.changeText(passwordField(), 'matkhau123');
    fireEvent(passwordField(), 'submitEditing');
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  it('opens the forgot-password screen, and goes back to Welcome', async () => {
    renderAuthStack('Welcome');
    fireEvent.press(screen.getByText('Đăng nhập'));
    fireEvent.press(await screen.findByText('Quên mật khẩu?'));
    expect(currentRouteName()).toBe('ForgotPassword');
    await screen.findByRole('button', { name: 'Lấy mã xác thực' });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(currentRouteName()).toBe('Welcome');
  });
});

describe('the policy links', () => {
  it.each([
    ['Điều khoản', POLICY_URLS.terms],
    ['Quyền riêng tư', POLICY_URLS.privacy],
  ])('"%s" opens its page in a sheet', async (link, url) => {
    await renderLogin();
    expect(screen.queryByTestId('webview')).toBeNull();
    fireEvent.press(screen.getByText(link));
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: url });
  });
});

describe('a password sign-in', () => {
  it('lets a patient in: token, role, user state, the tabs, then the unread counts', async () => {
    answer(server.api, { [AUTHENTICATE]: replies.patient });
    const { store, queryClient } = await renderLogin();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    fillAndSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('UserStack'));
    const signedInAt = Date.now();

    expect(await getValue('token')).toBe('token-an');
    expect(await getValue('role')).toBe('PATIENT');
    expect(store.get(userState)).toMatchObject({
      ...patientUser,
      accessToken: 'token-an',
      user: patientUser,
      role: 'PATIENT',
    });
    expect(store.get(userState)).not.toHaveProperty('isLoading');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'UserNavigationBottom' });
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);

    expect(invalidate).not.toHaveBeenCalled();
    await waitFor(
      () => expect(invalidate).toHaveBeenCalledWith({ queryKey: ['badgeNotification'] }),
      { timeout: 1500 },
    );
    expect(Date.now() - signedInAt).toBeGreaterThanOrEqual(400);
  });

  it('refuses a non-patient: only the message, nothing stored, the form emptied', async () => {
    keychain.__setBiometryType('Fingerprint');
    answer(server.api, { [AUTHENTICATE]: replies.dentist });
    const { store } = await renderLogin();
    fillAndSubmit();

    expect(
      await screen.findByText('Tài khoản này không phải bệnh nhân. Miravo chỉ dành cho bệnh nhân.'),
    ).toBeTruthy();
    expect(await getValue('token')).toBeUndefined();
    expect(await getValue('role')).toBeUndefined();
    expect(store.get(userState)._id).toBe('');
    expect(emailField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
    expect(screen.queryByText('Đăng nhập bằng Vân tay?')).toBeNull();
    expect(currentRouteName()).toBe('Login');
  });

  it.each([
    ['no id', { accessToken: 'token-x', user: { ...patientUser, _id: undefined } }],
    ['an empty id', { accessToken: 'token-x', user: { ...patientUser, _id: '' } }],
  ])(
    'refuses a reply whose patient has %s: the general error, nothing stored, no offer, form kept',
    async (_case, data) => {
      keychain.__setBiometryType('Fingerprint');
      answer(server.api, { [AUTHENTICATE]: { status: 200, body: { statusCode: 200, data } } });
      const { store } = await renderLogin();
      fillAndSubmit();

      expect(await screen.findByText('Đã xảy ra lỗi, vui lòng thử lại.')).toBeTruthy();
      expect(screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
      expect(await getValue('token')).toBeUndefined();
      expect(await getValue('role')).toBeUndefined();
      expect(store.get(userState)._id).toBe('');
      expect(emailField().props.value).toBe('an@corvane.vn');
      expect(passwordField().props.value).toBe('matkhau123');
      expect(screen.queryByText('Đăng nhập bằng Vân tay?')).toBeNull();
      expect(currentRouteName()).toBe('Login');
    },
  );

  it('tells an account with several roles to use the staff app and keeps the form', async () => {
    answer(server.api, { [AUTHENTICATE]: replies.multiRole });
    await renderLogin();
    fillAndSubmit();
    expect(
      await screen.findByText(
        'Tài khoản này có nhiều vai trò. Vui lòng dùng app Tessane để đăng nhập.',
      ),
    ).toBeTruthy();
    expect(await getValue('token')).toBeUndefined();
    expect(emailField().props.value).toBe('an@corvane.vn');
  });

  it.each<[string, Answer, string]>([
    ['a wrong password', replies.wrongPassword, 'Email hoặc mật khẩu không chính xác.'],
    ['no network', NETWORK_ERROR, 'Network Error'],
    [
      'a plain-text failure',
      { status: 502, body: 'Bad Gateway' },
      'Đã xảy ra lỗi, vui lòng thử lại.',
    ],
    ['an empty failure', { status: 500, body: null }, 'Đã xảy ra lỗi, vui lòng thử lại.'],
    ['an unknown code', { status: 400, body: { errors: ['SOMETHING_NEW'] } }, 'SOMETHING_NEW'],
  ])('on %s shows the right text and keeps the form', async (_case, handler, text) => {
    answer(server.api, { [AUTHENTICATE]: handler });
    await renderLogin();
    fillAndSubmit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(emailField().props.value).toBe('an@corvane.vn');
    expect(passwordField().props.value).toBe('matkhau123');
  });

  it('opens the activation sheet for an unverified account, without an alert', async () => {
    const sent = answer(server.api, {
      [AUTHENTICATE]: replies.unverified,
      'POST /v1/verify-code/send': { status: 200, body: { statusCode: 200 } },
    });
    await renderLogin();
    fillAndSubmit('Unverified@Corvane.vn');

    expect(await screen.findByText('Tài khoản chưa được kích hoạt')).toBeTruthy();
    expect(screen.queryByText('AUTH.ACCOUNT_UNVERIFIED')).toBeNull();
    fireEvent.press(screen.getByText('KÍCH HOẠT'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].body).toEqual({ email: 'unverified@corvane.vn', type: 'ACTIVE_ACCOUNT' });
  });

  it('disables the submit button while the request runs', async () => {
    const pending = heldReply();
    const sent = answer(server.api, {
      [AUTHENTICATE]: { ...replies.wrongPassword, until: pending.until },
    });
    await renderLogin();
    fillAndSubmit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    submit();
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
    await act(async () => pending.release());
    await repliesLanded();
  });

  it('does not keep an earlier token when the reply carries none', async () => {
    await saveValue('token', 'token-of-someone-else');
    const sent = answer(server.api, {
      [AUTHENTICATE]: { status: 200, body: { data: { user: patientUser } } },
      'GET /v1/auth/me': { status: 200, body: { data: patientUser } },
    });
    await renderLogin();
    fillAndSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('UserStack'));

    expect(await getValue('token')).toBeUndefined();
    await apiClient.get('/v1/auth/me');
    expect(sent().at(-1)).toMatchObject({ path: '/v1/auth/me', authorization: undefined });
  });

  it('sends the next request with the new token', async () => {
    await saveValue('token', 'token-of-someone-else');
    const sent = answer(server.api, {
      [AUTHENTICATE]: replies.patient,
      'GET /v1/auth/me': { status: 200, body: { data: patientUser } },
    });
    await renderLogin();
    fillAndSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('UserStack'));
    await apiClient.get('/v1/auth/me');
    expect(sent().at(-1)?.authorization).toBe('Bearer token-an');
  });
});

describe('the offer of biometric sign-in', () => {
  async function signInAsPatient() {
    answer(server.api, { [AUTHENTICATE]: replies.patient });
    await renderLogin();
    fillAndSubmit();
    await waitFor(() => expect(currentRouteName()).toBe('UserStack'));
  }

  it('saves the submitted credential on "Bật"', async () => {
    keychain.__setBiometryType('Fingerprint');
    await signInAsPatient();
    expect(await screen.findByText('Đăng nhập bằng Vân tay?')).toBeTruthy();
    expect(
      screen.getByText('Lần sau chỉ cần Vân tay, không phải nhập lại email và mật khẩu.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Bật'));
    await waitFor(() => expect(screen.queryByText('Đăng nhập bằng Vân tay?')).toBeNull());
    expect(
      await Keychain.hasGenericPassword({ service: 'com.corvane.tessane.biometric-login' }),
    ).toBe(true);
  });

  it('saves nothing on "Để sau", and the next password sign-in asks again', async () => {
    keychain.__setBiometryType('Face');
    await signInAsPatient();
    fireEvent.press(await screen.findByText('Để sau'));
    await waitFor(() => expect(screen.queryByText('Đăng nhập bằng Face ID?')).toBeNull());
    expect(
      await Keychain.hasGenericPassword({ service: 'com.corvane.tessane.biometric-login' }),
    ).toBe(false);

    act(() => navigationRef.navigate(StackName.Auth.Login));
    await act(async () => undefined);
    fillAndSubmit();
    expect(await screen.findByText('Đăng nhập bằng Face ID?')).toBeTruthy();
  });

  it.each([
    ['a device without biometry', null, false],
    ['a device that already keeps a credential', 'Fingerprint', true],
  ])('is not made on %s', async (_case, type, saved) => {
    keychain.__setBiometryType(type);
    if (saved) await saveCredentials('other@corvane.vn', 'other-pass');
    await signInAsPatient();
    await act(async () => undefined);
    expect(screen.queryByText('Bật')).toBeNull();
  });
});

describe('a biometric sign-in', () => {
  async function renderWithSavedCredential(type = 'Fingerprint') {
    keychain.__setBiometryType(type);
    await saveCredentials('an@corvane.vn', 'old-pass');
    return renderLogin();
  }

  it('shows no button without a saved credential or without biometry', async () => {
    keychain.__setBiometryType('Fingerprint');
    await renderLogin();
    expect(screen.queryByText('Đăng nhập bằng Vân tay')).toBeNull();
  });

  it('signs the saved account in with the credential from the keychain', async () => {
    const sent = answer(server.api, { [AUTHENTICATE]: replies.patient });
    await renderWithSavedCredential('Face');
    const get = jest.spyOn(Keychain, 'getGenericPassword');
    fireEvent.press(await screen.findByText('Đăng nhập bằng Face ID'));

    await waitFor(() => expect(currentRouteName()).toBe('UserStack'));
    expect(get.mock.calls[0]?.[0]?.authenticationPrompt?.title).toBe('Đăng nhập bằng Face ID');
    expect(sent()[0].body).toEqual({ email: 'an@corvane.vn', password: 'old-pass' });
    // No offer after a biometric sign-in.
    await act(async () => undefined);
    expect(screen.queryByText('Bật')).toBeNull();
  });

  it('sends nothing and shows nothing when the prompt is cancelled', async () => {
    const sent = answer(server.api, { [AUTHENTICATE]: replies.patient });
    await renderWithSavedCredential();
    jest
      .spyOn(Keychain, 'getGenericPassword')
      .mockRejectedValue(Object.assign(new Error('Cancel'), { code: 'E_AUTH_CANCELED' }));
    fireEvent.press(await screen.findByText('Đăng nhập bằng Vân tay'));
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['AUTH.WRONG_EMAIL_OR_PASSWORD', 'AUTH.WRONG_USERNAME_OR_PASSWORD'])(
    'after %s deletes the credential, hides the button and asks for the password',
    async (code) => {
      answer(server.api, { [AUTHENTICATE]: { status: 400, body: { errors: [code] } } });
      await renderWithSavedCredential();
      fireEvent.press(await screen.findByText('Đăng nhập bằng Vân tay'));

      expect(
        await screen.findByText(
          'Mật khẩu đã thay đổi. Vui lòng đăng nhập lại bằng email + mật khẩu.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Đăng nhập bằng Vân tay')).toBeNull();
      expect(
        await Keychain.hasGenericPassword({ service: 'com.corvane.tessane.biometric-login' }),
      ).toBe(false);
    },
  );

  it.each<[string, string, { status: number; body?: unknown }]>([
    ['an unverified account', 'AUTH.ACCOUNT_UNVERIFIED', replies.unverified],
    ['an empty failure', 'Đã xảy ra lỗi.', { status: 500, body: '' }],
  ])('on %s shows "%s"', async (_case, text, failure) => {
    answer(server.api, { [AUTHENTICATE]: failure });
    await renderWithSavedCredential();
    fireEvent.press(await screen.findByText('Đăng nhập bằng Vân tay'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Đăng nhập bằng Vân tay')).toBeTruthy();
  });

  it('disables and dims itself and the submit button while its request runs', async () => {
    const pending = heldReply();
    const sent = answer(server.api, {
      [AUTHENTICATE]: { status: 500, body: '', until: pending.until },
    });
    await renderWithSavedCredential();
    const biometricButton = () => screen.getByRole('button', { name: 'Đăng nhập bằng Vân tay' });
    expect(biometricButton()).not.toBeDisabled();

    fireEvent.press(biometricButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(biometricButton()).toBeDisabled();
    expect(biometricButton()).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeDisabled();

    fireEvent.press(biometricButton());
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
    await act(async () => pending.release());
    await repliesLanded();
    expect(biometricButton()).not.toBeDisabled();
  });

  it('tells an account with several roles to use the staff app', async () => {
    answer(server.api, { [AUTHENTICATE]: replies.multiRole });
    await renderWithSavedCredential();
    fireEvent.press(await screen.findByText('Đăng nhập bằng Vân tay'));
    expect(
      await screen.findByText(
        'Tài khoản này có nhiều vai trò. Vui lòng dùng app Tessane để đăng nhập.',
      ),
    ).toBeTruthy();
  });
});
