/* Account removal through the app's own container and root navigation, against the fake server. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import RootContainer from '@/app/RootContainer';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { userState } from '@/state/user';
import { getValue, saveValue, StorageKey } from '@/storage';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { heldReply, withFakeApiServer } from '@/testing/fakeApiServer';

import { pushStandIn } from '../../../../jest/mocks/firebaseMessaging';

const server = withFakeApiServer();
const EMAIL = 'patient@miravo.test';
const DEACTIVATE = '/v1/auth/deactivate-account';

beforeEach(() => {
  pushStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

const account = () => server.api.db.accounts.find((entry) => entry.email === EMAIL);
const removals = () => server.api.requestsTo('POST', DEACTIVATE);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openLockAccount() {
  await saveValue(StorageKey.token, server.api.issueToken(EMAIL));
  const app = renderWithProviders(<RootContainer />);
  await screen.findByTestId('UserHome', {}, { timeout: 5000 });
  await waitFor(() => expect(server.api.deviceTokens()).toHaveLength(1));
  act(() => navigationRef.navigate('LockAccount'));
  await screen.findByTestId('LockAccount');
  return app;
}

const ROWS = [
  [
    'Hủy kích hoạt tài khoản',
    'Bạn chắc chắn muốn hủy kích hoạt tài khoản này chứ?',
    'Hủy kích hoạt tài khoản thành công',
  ],
  [
    'Xoá tài khoản vĩnh viễn',
    'Bạn chắc chắn muốn xóa tài khoản vĩnh viễn chứ?',
    'Xóa tài khoản vĩnh viễn thành công',
  ],
] as const;

describe('LockAccount', () => {
  it('shows the paragraph and both actions', async () => {
    await openLockAccount();
    expect(screen.getByText('Tắt / xoá tài khoản')).toBeTruthy();
    expect(
      screen.getByText(
        'Nếu bạn muốn tạm ngừng sử dụng Corvane, hãy hủy kích hoạt tài khoản. Nếu chọn xoá tài khoản, dữ liệu sẽ không thể khôi phục sau 30 ngày.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Bạn có thể kích hoạt lại bất kỳ lúc nào — liên hệ hotline hoặc email Corvane để được hỗ trợ.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Tài khoản và dữ liệu sẽ bị xoá vĩnh viễn. Có thể huỷ yêu cầu trong vòng 30 ngày bằng cách kích hoạt lại.',
      ),
    ).toBeTruthy();
  });

  it.each(ROWS)(
    '"%s" → "Có": the request without a body, the success over "Welcome", signed out for good',
    async (row, question, success) => {
      const { store } = await openLockAccount();
      server.api.inject('POST', DEACTIVATE, { delayMs: 300, times: 1 });

      fireEvent.press(screen.getByRole('button', { name: row }));
      expect(screen.getByText('Xác nhận')).toBeTruthy();
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('Có'));

      // The dialog waits for the reply with its spinner.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.getByTestId('confirm-spinner')).toBeTruthy();
      expect(store.get(userState)._id).toBe('u-patient');
      expect(removals()).toHaveLength(1);
      expect(removals()[0].body).toBeUndefined();

      expect(await screen.findByText(success, {}, { timeout: 3000 })).toBeTruthy();
      // Closed once the server has answered.
      await waitFor(() => expect(screen.queryByText(question) === null).toBe(true));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome'));
      expect(store.get(userState)).toMatchObject({ _id: '', isLoading: false });
      expect(account()?.status).toBe('DEACTIVATED');
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
      // The dialog stays over "Welcome", and nothing lies behind it.
      expect(screen.getByText(success)).toBeTruthy();
      expect(routeNames()).toEqual(['Welcome']);
      expect(navigationRef.canGoBack()).toBe(false);
      expect(await getValue(StorageKey.token)).toBeUndefined();
      expect(await getValue(StorageKey.role)).toBeUndefined();
    },
  );

  it.each(ROWS.map(([row, question]) => [row, question]))(
    '"%s" → "Không": nothing is sent and nothing changes',
    async (row, question) => {
      await openLockAccount();
      fireEvent.press(screen.getByRole('button', { name: row }));
      fireEvent.press(screen.getByText('Không'));
      await waitFor(() => expect(screen.queryByText(question)).toBeNull());
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(removals()).toHaveLength(0);
      expect(navigationRef.getCurrentRoute()?.name).toBe('LockAccount');
    },
  );

  it('a second removal while the first runs sends nothing, and the first one signs out', async () => {
    const { store } = await openLockAccount();
    const held = heldReply();
    server.api.inject('POST', DEACTIVATE, { until: held.until, times: 1 });
    // The account is gone after the first call: any further one is refused.
    server.api.inject('POST', DEACTIVATE, { status: 401, body: { errors: ['INVALID_SESSION'] } });

    for (const _press of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: ROWS[0][0] }));
      fireEvent.press(screen.getByText('Có'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
    expect(removals()).toHaveLength(1);

    await act(async () => held.release());
    expect(await screen.findByText(ROWS[0][2])).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome'));
    expect(store.get(userState)._id).toBe('');
    expect(screen.queryByText('Phiên đăng nhập không hợp lệ.')).toBeNull();
    expect(removals()).toHaveLength(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  });

  it('signs out once the server has confirmed, though the screen was left meanwhile', async () => {
    const { store } = await openLockAccount();
    const held = heldReply();
    server.api.inject('POST', DEACTIVATE, { until: held.until, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: ROWS[1][0] }));
    fireEvent.press(screen.getByText('Có'));
    await waitFor(() => expect(removals()).toHaveLength(1));

    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UserHome'));
    await act(async () => held.release());

    expect(await screen.findByText(ROWS[1][2])).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome'));
    expect(store.get(userState)._id).toBe('');
    expect(await getValue(StorageKey.token)).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  });

  it.each([
    [
      'the server refuses',
      { status: 403, body: { errors: ['AUTH.PERMISSION_DENIED'] } },
      'Bạn không có quyền truy cập.',
    ],
    [
      'a reply without codes',
      { status: 502 },
      'Không thể kết nối máy chủ. Vui lòng kiểm tra kết nối mạng và thử lại.',
    ],
  ])('%s: the error dialog, still signed in on this screen', async (_case, fault, text) => {
    const { store } = await openLockAccount();
    server.api.inject('POST', DEACTIVATE, fault);
    fireEvent.press(screen.getByRole('button', { name: ROWS[0][0] }));
    fireEvent.press(screen.getByText('Có'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Đã có lỗi xảy ra')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LockAccount');
    expect(store.get(userState)._id).toBe('u-patient');
    expect(await getValue(StorageKey.token)).toBeTruthy();
    expect(server.api.requestsTo('DELETE', '/v1/auth/device-tokens/stand-in-push-token')).toEqual(
      [],
    );
  });
});
