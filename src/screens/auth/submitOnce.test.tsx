/* A double tap on each submit of the sign-in screens, against the fake API server: one request,
 * and the screen ends on that request's success path. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SUCCESS_MESSAGE } from '@/foundation/messages';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import { DEMO_PASSWORD } from '../../../dev/fake-api/server';

import { currentRouteName, renderAuthStack, stackRouteNames } from './testing/renderAuthStack';

jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/bottomSheet'));

const server = withFakeApiServer();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const type = (placeholder: string, value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);

/** Two presses before any render can disable the button. */
function doubleTap(name: string) {
  const button = screen.getByRole('button', { name });
  fireEvent.press(button);
  fireEvent.press(button);
}

async function openLogin() {
  renderAuthStack('Login');
  await act(async () => undefined);
}

async function signIn(email: string) {
  await openLogin();
  type('tenban@corvane.vn', email);
  type('••••••••', DEMO_PASSWORD);
}

interface Case {
  button: string;
  request: [method: string, path: string];
  prepare: () => Promise<void>;
  succeeded: () => Promise<void>;
}

async function askForResetCode() {
  renderAuthStack('ForgotPassword');
  await screen.findByPlaceholderText('tenban@corvane.vn');
  type('tenban@corvane.vn', 'patient@miravo.test');
}

const cases: Case[] = [
  {
    button: 'Đăng nhập',
    request: ['POST', '/v1/auth/v2/authenticate'],
    prepare: () => signIn('patient@miravo.test'),
    succeeded: () => waitFor(() => expect(currentRouteName()).toBe('UserStack')),
  },
  {
    button: 'Đăng ký tài khoản',
    request: ['POST', '/v1/auth/register-patient'],
    prepare: async () => {
      renderAuthStack('Welcome');
      fireEvent.press(screen.getByText('Đăng ký ngay'));
      await screen.findByPlaceholderText('Nhập họ và tên');
      type('Nhập họ và tên', 'Hoàng Gia Huy');
      type('tenban@corvane.vn', 'huy.moi@corvane.vn');
      type('Số điện thoại', '0912345678');
      type('••••••••', '12345678');
      fireEvent.press(screen.getByRole('checkbox'));
    },
    succeeded: async () => {
      expect(await screen.findByText(SUCCESS_MESSAGE.register)).toBeTruthy();
      expect(stackRouteNames()).toEqual(['Welcome']);
      expect(server.api.db.accounts.some(({ email }) => email === 'huy.moi@corvane.vn')).toBe(true);
    },
  },
  {
    button: 'Lấy mã xác thực',
    request: ['POST', '/v1/verify-code/send'],
    prepare: askForResetCode,
    succeeded: async () => {
      await waitFor(() => expect(currentRouteName()).toBe('NewPassword'));
      expect(stackRouteNames()).toEqual(['ForgotPassword', 'NewPassword']);
    },
  },
  {
    button: 'Cập nhật mật khẩu',
    request: ['POST', '/v1/auth/reset-password'],
    prepare: async () => {
      await askForResetCode();
      fireEvent.press(screen.getByRole('button', { name: 'Lấy mã xác thực' }));
      await screen.findByText('Mã xác thực đã gửi tới patient@miravo.test');
      type('Nhập mã xác thực', server.api.lastCode('patient@miravo.test') ?? '');
      type('••••••••', 'MatKhauMoi@1');
    },
    succeeded: async () => {
      expect(await screen.findByText('Cập nhật mật khẩu thành công')).toBeTruthy();
      expect(currentRouteName()).toBe('Login');
    },
  },
  {
    button: 'KÍCH HOẠT',
    request: ['POST', '/v1/verify-code/send'],
    prepare: async () => {
      await signIn('unverified@miravo.test');
      fireEvent.press(screen.getByRole('button', { name: 'Đăng nhập' }));
      await screen.findByText('Tài khoản chưa được kích hoạt');
    },
    succeeded: async () => {
      await waitFor(() => expect(screen.queryByText('Tài khoản chưa được kích hoạt')).toBeNull());
      expect(server.api.lastCode('unverified@miravo.test', 'ACTIVE_ACCOUNT')).toBeDefined();
    },
  },
];

describe('a double tap on a sign-in submit', () => {
  it.each(cases)(
    '"$button" sends one request and ends on its success path',
    async ({ button, request, prepare, succeeded }) => {
      await prepare();
      const before = server.api.requestsTo(...request).length;
      doubleTap(button);
      await succeeded();
      await act(async () => undefined);
      expect(server.api.requestsTo(...request)).toHaveLength(before + 1);
      expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
    },
  );
});
