import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { NotificationRecord } from '@/api';
import { alertState } from '@/state/alert';
import { userState } from '@/state/user';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { materialGlyph } from '@/ui/testing/glyphs';
import { signedInUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import LinkAccountDialog, { type LinkAccountDialogHandle } from './LinkAccountDialog';

const server = withFakeApiServer({ signedIn: true });

/** A notice as the list reply gives it, from the live fake data. */
function seeded(id: string): NotificationRecord {
  const { userId: _owner, ...rest } = server.api.db.notifications.find(
    (entry) => entry._id === id,
  )!;
  return JSON.parse(JSON.stringify(rest));
}

async function renderDialog(item: NotificationRecord) {
  const ref = createRef<LinkAccountDialogHandle>();
  const refetch = jest.fn();
  const view = renderWithProviders(<LinkAccountDialog ref={ref} refetch={refetch} />, {
    atoms: [[userState, signedInUser()]],
  });
  act(() => ref.current?.open(item));
  // Icons draw once their font has loaded.
  await screen.findByText(materialGlyph('badge'));
  return { ...view, refetch, ref };
}

const sent = (method: string, path: string) => server.api.requestsTo(method, path).length;

describe('LinkAccountDialog', () => {
  it('shows a pending request with its record, no pill and both answers', async () => {
    await renderDialog(seeded('noti-x-link-binhan'));
    expect(screen.getByText('Liên kết hồ sơ bệnh nhân')).toBeTruthy();
    expect(screen.getByText('Nha khoa Bình An')).toBeTruthy();
    expect(screen.getByText('Muốn liên kết hồ sơ với tài khoản của bạn')).toBeTruthy();
    expect(screen.getByText('Hồ sơ bệnh nhân')).toHaveStyle({
      textTransform: 'uppercase',
      letterSpacing: 0.4,
    });
    for (const text of ['Họ và tên', 'Số điện thoại', 'Email', 'Địa chỉ', 'Nguyễn Văn An'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Đã từ chối')).toBeNull();
    expect(screen.queryByText('Đã liên kết')).toBeNull();
    expect(screen.getByText('Từ chối')).toBeTruthy();
    expect(screen.getByText('Đồng ý')).toBeTruthy();
  });

  it.each([
    ['noti-x-link-refused', 'Đã từ chối'],
    ['noti-x-link-lotus', 'Đã liên kết'],
  ])('shows the pill of a decided request (%s) and no answers', async (id, pill) => {
    await renderDialog(seeded(id));
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.queryByText('Từ chối')).toBeNull();
    expect(screen.queryByText('Đồng ý')).toBeNull();
  });

  it('shows only the rows that have a value', async () => {
    await renderDialog(seeded('noti-x-link-minhchau'));
    expect(screen.getByText('Họ và tên')).toBeTruthy();
    expect(screen.getByText('Số điện thoại')).toBeTruthy();
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.queryByText('Địa chỉ')).toBeNull();
  });

  it('approves: the list again, the refreshed user with the new clinic, the message, closed', async () => {
    const { refetch, store } = await renderDialog(seeded('noti-x-link-binhan'));
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() =>
      expect(screen.queryByText('Liên kết hồ sơ bệnh nhân')).not.toBeOnTheScreen(),
    );
    expect(sent('POST', '/v1/users/notification/approve-link-account/noti-x-link-binhan')).toBe(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(store.get(alertState)).toEqual({
      visible: true,
      message: 'Đồng ý liên kết hồ sơ thành công',
    });
    await waitFor(() =>
      expect(store.get(userState).registerClinic.map((clinic) => clinic._id)).toContain(
        'clinic-extra-2',
      ),
    );
    expect(store.get(userState)).toMatchObject({ _id: 'u-patient', isLoading: false });
    expect(sent('GET', '/v1/auth/me')).toBe(1);
  });

  it('refuses: the list again, the message, closed; the user is not asked for', async () => {
    const { refetch, store } = await renderDialog(seeded('noti-x-link-binhan'));
    fireEvent.press(screen.getByText('Từ chối'));
    await waitFor(() =>
      expect(screen.queryByText('Liên kết hồ sơ bệnh nhân')).not.toBeOnTheScreen(),
    );
    expect(sent('POST', '/v1/users/notification/cancel-link-account/noti-x-link-binhan')).toBe(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(store.get(alertState)).toEqual({
      visible: true,
      message: 'Từ chối liên kết hồ sơ thành công',
    });
    expect(sent('GET', '/v1/auth/me')).toBe(0);
  });

  it('keeps the dialog open with its answers when the approval fails, and shows nothing', async () => {
    server.api.inject('POST', /approve-link-account/, { status: 500, body: { errors: ['X'] } });
    const { refetch, store } = await renderDialog(seeded('noti-x-link-binhan'));
    fireEvent.press(screen.getByText('Đồng ý'));
    await waitFor(() =>
      expect(
        server.api.requestsTo(
          'POST',
          '/v1/users/notification/approve-link-account/noti-x-link-binhan',
        ),
      ).toHaveLength(1),
    );
    await waitFor(() => expect(screen.getByText('Đồng ý')).toBeEnabled());
    expect(screen.getByText('Từ chối')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();
    expect(store.get(alertState).visible).toBe(false);
    expect(sent('GET', '/v1/auth/me')).toBe(0);
  });

  it('ignores a second tap on either answer while one runs', async () => {
    server.api.inject('POST', /approve-link-account/, { delayMs: 100, times: 1 });
    const { store } = await renderDialog(seeded('noti-x-link-binhan'));
    fireEvent.press(screen.getByText('Đồng ý'));
    fireEvent.press(screen.getByText('Đồng ý'));
    fireEvent.press(screen.getByText('Từ chối'));
    await waitFor(() =>
      expect(screen.queryByText('Liên kết hồ sơ bệnh nhân')).not.toBeOnTheScreen(),
    );
    expect(sent('POST', '/v1/users/notification/approve-link-account/noti-x-link-binhan')).toBe(1);
    expect(sent('POST', '/v1/users/notification/cancel-link-account/noti-x-link-binhan')).toBe(0);
    expect(store.get(alertState).message).toBe('Đồng ý liên kết hồ sơ thành công');
  });
});
