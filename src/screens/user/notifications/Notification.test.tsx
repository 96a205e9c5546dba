/* The notification centre on the app's real navigators, against the fake API server, with the
 * badge query of the app core running beside it. Each test puts a small set of notices into the
 * server's data, so that rows are told apart by their texts. */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, FlatList as ToolkitFlatList } from 'react-native';

import type { ListFilter } from '@/foundation/constants';
import { navigationRef } from '@/navigation/routes/navigationRef';
import { StackName } from '@/navigation/routes/StackName';
import { notificationState } from '@/state/notification';
import { userState } from '@/state/user';
import { DEMO_USER_ID, signedInUser } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { renderSignedInApp } from '@/testing/signedInApp';
import { materialGlyph } from '@/ui/testing/glyphs';

import { calendarDate } from './systemNotice';

const server = withFakeApiServer({ signedIn: true });
const { User } = StackName;

type Notice = (typeof server.api.db.notifications)[number];

const HOUR = 60 * 60 * 1000;
let order = 0;
/** Each notice a little older than the one before, so the list keeps their order. */
function base(id: string, notificationType: string, isRead: boolean, data: object): Notice {
  order += 1;
  return {
    _id: id,
    userId: DEMO_USER_ID,
    notificationType,
    isRead,
    createdAt: new Date(Date.UTC(2026, 2, 10) - order * HOUR).toISOString(),
    clinic: { _id: 'clinic-smile', name: 'Nha khoa Nụ Cười', logoImageId: '' },
    metadata: { data },
  };
}
const appointment = (id: string, isRead: boolean, patient: string) =>
  base(id, 'PATIENT_CALENDAR', isRead, {
    calendar: {
      startTime: '2026-03-12T12:30:00.000Z',
      endTime: '2026-03-12T13:30:00.000Z',
      status: 'CONFIRMED',
    },
    patient: { fullName: patient },
  });
const promotion = (id: string, isRead: boolean, title: string, extra: object = {}) =>
  base(id, 'PROMOTION', isRead, { title, content: `Nội dung ${title}`, ...extra });
const linkRequest = (id: string, isRead: boolean, patient: string) =>
  base(id, 'LINK_PATIENT_ACCOUNT', isRead, {
    recordInfo: { fullName: patient, phoneNumber: '0901234567' },
    isConfirmed: false,
    isCanceled: false,
  });

function useNotices(...notices: Notice[]) {
  server.api.db.notifications = notices;
}

const listRequests = () =>
  server.api
    .requestsTo('POST', '/v1/users/notification')
    .map((request) => request.body as ListFilter);
const badgeRequests = () => server.api.requestsTo('POST', '/v1/users/notification/badge');
const sent = (method: string, path: string) => server.api.requestsTo(method, path).length;

beforeEach(() => {
  order = 0;
});

/** Signed in on Home with the counts loaded, then the bell's move to the centre. */
async function openCentre() {
  const view = await renderSignedInApp({ restore: true, user: signedInUser() });
  await waitFor(() => expect(badgeRequests()).toHaveLength(1));
  await waitFor(() => expect(view.store.get(userState).fullName).toBe('Nguyễn Văn An'));
  server.api.clearRequests();
  act(() =>
    navigationRef.dispatch(StackActions.push(StackName.UserStack, { screen: User.Notification })),
  );
  await screen.findByTestId(User.Notification);
  await screen.findByText(materialGlyph('more-horiz'));
  return view;
}

const SYSTEM_FILTER = { notificationType: { $in: ['PATIENT_CALENDAR', 'PROMOTION'] } };

describe('the centre', () => {
  it('on first show sends one list request (page 1, isRefresh true) and one badge request, and shows both counts', async () => {
    useNotices(
      appointment('a1', false, 'Lê Thu'),
      promotion('p1', true, 'Ưu đãi'),
      linkRequest('l1', false, 'Lê Thu'),
      linkRequest('l2', false, 'Trần Nam'),
    );
    await openCentre();
    await screen.findByText('BN. Lê Thu có lịch hẹn khám bệnh từ Nha khoa Nụ Cười');
    await waitFor(() => expect(badgeRequests()).toHaveLength(1));
    expect(listRequests()).toEqual([
      { filter: SYSTEM_FILTER, page: 1, limit: 12, sort: { createdAt: -1 }, isRefresh: true },
    ]);
    expect(screen.getByText('Thông báo')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /Hệ thống/ })).toHaveTextContent('Hệ thống1');
    expect(screen.getByRole('tab', { name: /Liên kết hồ sơ/ })).toHaveTextContent(
      'Liên kết hồ sơ2',
    );
  });

  it('reloads page 1 on every focus, flipping isRefresh each time', async () => {
    useNotices(appointment('a1', true, 'Lê Thu'));
    await openCentre();
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    act(() =>
      navigationRef.dispatch(StackActions.push(StackName.UserStack, { screen: User.Favorites })),
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests().map(({ page, isRefresh }) => [page, isRefresh])).toEqual([
      [1, true],
      [1, false],
    ]);
    await waitFor(() => expect(badgeRequests()).toHaveLength(2));
  });

  it('shows a count of 150 as it stands, and no badge at 0', async () => {
    useNotices(
      promotion('p1', true, 'Ưu đãi'),
      ...Array.from({ length: 150 }, (_, index) => linkRequest(`l${index}`, false, `BN ${index}`)),
    );
    await openCentre();
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: /Liên kết hồ sơ/ })).toHaveTextContent(
        'Liên kết hồ sơ150',
      ),
    );
    expect(screen.getByRole('tab', { name: /Hệ thống/ })).toHaveTextContent('Hệ thống');
  });
});

describe('a tap on a system notice', () => {
  it('sends nothing for a read notice and opens its sheet', async () => {
    useNotices(promotion('p1', true, 'Ưu đãi tẩy trắng', { assetId: 'img-1' }));
    const { store } = await openCentre();
    const before = store.get(notificationState).system;
    fireEvent.press(await screen.findByText('Ưu đãi tẩy trắng'));
    expect(await screen.findByTestId('notification-image')).toBeOnTheScreen();
    expect(screen.getAllByText('Nội dung Ưu đãi tẩy trắng')).toHaveLength(2);
    expect(sent('POST', '/v1/users/notification/mark-read/p1')).toBe(0);
    expect(store.get(notificationState).system).toBe(before);
  });

  it('marks an unread appointment read, moves to the appointments tab at once, and lowers the count after success though the centre has gone', async () => {
    useNotices(appointment('a1', false, 'Lê Thu'), appointment('a2', false, 'Trần Nam'));
    server.api.inject('POST', '/v1/users/notification/mark-read/a1', { delayMs: 150 });
    const { store } = await openCentre();
    await waitFor(() => expect(store.get(notificationState).system).toBe(2));
    fireEvent.press(
      await screen.findByText('BN. Lê Thu có lịch hẹn khám bệnh từ Nha khoa Nụ Cười'),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(User.Calendar);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      date: calendarDate(server.api.db.notifications[0]),
    });
    expect(store.get(notificationState).system).toBe(2);
    await waitFor(() => expect(screen.queryByTestId(User.Notification)).not.toBeOnTheScreen());
    await waitFor(() => expect(store.get(notificationState).system).toBe(1));
    expect(sent('POST', '/v1/users/notification/mark-read/a1')).toBe(1);
  });
});

describe('deleting', () => {
  it('everything on page 1 shows the empty state', async () => {
    useNotices(appointment('a1', false, 'Lê Thu'), promotion('p1', true, 'Ưu đãi'));
    const { store } = await openCentre();
    await screen.findByText('Ưu đãi');
    fireEvent.press(screen.getByText(materialGlyph('more-horiz')));
    fireEvent.press(screen.getByText('Xóa tất cả'));
    expect(screen.queryByText('Tuỳ chọn')).not.toBeOnTheScreen();
    expect(await screen.findByText('Không có thông báo mới')).toBeOnTheScreen();
    expect(screen.getByText('Khi có thông báo mới, bạn sẽ nhận được tại đây.')).toBeOnTheScreen();
    expect(store.get(notificationState)).toMatchObject({ system: 0, linkAccount: 0 });
    expect(sent('DELETE', '/v1/users/notification/remove-all')).toBe(1);
    // The one list request of the first show, and one after the delete; no badge request.
    expect(listRequests()).toHaveLength(2);
    expect(badgeRequests()).toHaveLength(1);
  });

  it('one row with three pages loaded starts the list again at page 1, without repeats', async () => {
    const notices = Array.from({ length: 30 }, (_, index) =>
      promotion(`p${index + 1}`, index !== 0, `Khuyến mãi số ${index + 1}`),
    );
    useNotices(...notices);
    const { store } = await openCentre();
    await screen.findByText('Khuyến mãi số 12');
    const list = () => screen.UNSAFE_getByType(ToolkitFlatList);
    for (const last of ['Khuyến mãi số 24', 'Khuyến mãi số 30']) {
      await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
      fireEvent(list(), 'endReached');
      await screen.findByText(last);
    }
    expect(listRequests().map((body) => body.page)).toEqual([1, 2, 3]);
    const system = store.get(notificationState).system;

    fireEvent.press(screen.getAllByLabelText('Xóa thông báo')[0]);
    await waitFor(() => expect(screen.queryByText('Khuyến mãi số 1')).not.toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('Khuyến mãi số 30')).not.toBeOnTheScreen());
    expect(listRequests().map((body) => body.page)).toEqual([1, 2, 3, 1]);
    expect(screen.getAllByText(/^Khuyến mãi số \d+$/)).toHaveLength(12);
    expect(screen.getByText('Khuyến mãi số 2')).toBeOnTheScreen();
    // The deleted notice was unread; no badge request follows a delete.
    expect(store.get(notificationState).system).toBe(system - 1);
    expect(badgeRequests()).toHaveLength(1);
  });
});

describe('a double tap', () => {
  const pressTwiceInOneFrame = (element: ReturnType<typeof screen.getByText>) =>
    act(() => {
      fireEvent.press(element);
      fireEvent.press(element);
    });

  it.each([
    [
      'the delete icon of a notice',
      false,
      () => screen.getAllByLabelText('Xóa thông báo')[0],
      ['DELETE', '/v1/users/notification/a1'],
    ],
    [
      '"Xóa tất cả"',
      true,
      () => screen.getByText('Xóa tất cả'),
      ['DELETE', '/v1/users/notification/remove-all'],
    ],
    [
      '"Đánh dấu tất cả đã đọc"',
      true,
      () => screen.getByText('Đánh dấu tất cả đã đọc'),
      ['POST', '/v1/users/notification/mark-read-all'],
    ],
  ] as const)('on %s sends one request', async (_case, inOptions, target, [method, path]) => {
    useNotices(appointment('a1', false, 'Lê Thu'), promotion('p1', false, 'Ưu đãi'));
    const { store } = await openCentre();
    await screen.findByText('Ưu đãi');
    await waitFor(() => expect(store.get(notificationState).system).toBe(2));
    if (inOptions) fireEvent.press(screen.getByText(materialGlyph('more-horiz')));
    const before = listRequests().length;

    pressTwiceInOneFrame(target());
    // The one success reloads the list once.
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent(method, path)).toBe(1);
    expect(listRequests()).toHaveLength(before + 1);
  });
});

describe('the bulk actions with three pages shown', () => {
  it.each([
    {
      action: 'Đánh dấu tất cả đã đọc',
      path: ['POST', '/v1/users/notification/mark-read-all'] as const,
      // Every row again from page 1, none of them unread.
      after: async () => {
        await waitFor(() => expect(screen.queryByTestId('unread-dot')).not.toBeOnTheScreen());
        expect(screen.getAllByText(/^Khuyến mãi số \d+$/)).toHaveLength(12);
        expect(screen.queryByText('Khuyến mãi số 13')).not.toBeOnTheScreen();
      },
    },
    {
      action: 'Xóa tất cả',
      path: ['DELETE', '/v1/users/notification/remove-all'] as const,
      after: async () => {
        expect(await screen.findByText('Không có thông báo mới')).toBeOnTheScreen();
        expect(screen.queryByText(/^Khuyến mãi số \d+$/)).not.toBeOnTheScreen();
      },
    },
  ])('"$action" starts the list again at page 1', async ({ action, path, after }) => {
    useNotices(
      ...Array.from({ length: 30 }, (_, index) =>
        promotion(`p${index + 1}`, index % 2 === 0, `Khuyến mãi số ${index + 1}`),
      ),
    );
    const { store } = await openCentre();
    await screen.findByText('Khuyến mãi số 12');
    const list = () => screen.UNSAFE_getByType(ToolkitFlatList);
    for (const last of ['Khuyến mãi số 24', 'Khuyến mãi số 30']) {
      fireEvent(list(), 'endReached');
      await screen.findByText(last);
    }
    await waitFor(() => expect(store.get(notificationState).system).toBe(15));

    fireEvent.press(screen.getByText(materialGlyph('more-horiz')));
    fireEvent.press(screen.getByText(action));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    await after();
    expect(sent(path[0], path[1])).toBe(1);
    expect(listRequests().map((body) => body.page)).toEqual([1, 2, 3, 1]);
    expect(store.get(notificationState)).toMatchObject({ system: 0, linkAccount: 0 });
    // The counts come from the action, not from another badge request.
    expect(badgeRequests()).toHaveLength(1);
  });
});

const unlinkNotice = (id: string, isRead: boolean, patient: string) =>
  base(id, 'UNLINK_ACCOUNT', isRead, { recordInfo: { fullName: patient } });

async function openLinkTab() {
  const view = await openCentre();
  fireEvent.press(screen.getByRole('tab', { name: /Liên kết hồ sơ/ }));
  return view;
}

const requestText = (patient: string) =>
  `Nha khoa Nụ Cười muốn liên kết hồ sơ bệnh nhân ${patient} với tài khoản của bạn`;
const unlinkText = (patient: string) =>
  `Nha khoa Nụ Cười đã hủy liên kết hồ sơ của bệnh nhân ${patient} với tài khoản của bạn`;

describe('the link tab', () => {
  it('is shown afresh from page 1 with its own filter, and back on "Hệ thống" the system list reloads', async () => {
    useNotices(promotion('p1', true, 'Ưu đãi'), linkRequest('l1', true, 'Lê Thu'));
    await openLinkTab();
    await screen.findByText(requestText('Lê Thu'));
    expect(screen.queryByText('Ưu đãi')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /Hệ thống/ }));
    await screen.findByText('Ưu đãi');
    expect(listRequests().map((body) => [body.filter, body.page, body.isRefresh])).toEqual([
      [SYSTEM_FILTER, 1, true],
      [{ notificationType: { $in: ['LINK_PATIENT_ACCOUNT', 'UNLINK_ACCOUNT'] } }, 1, true],
      [SYSTEM_FILTER, 1, true],
    ]);
  });

  it('approves a pending request: message, the row linked with a delete icon, the new clinic on the user', async () => {
    useNotices(
      base('l1', 'LINK_PATIENT_ACCOUNT', false, {
        recordInfo: { fullName: 'Lê Thu' },
        isConfirmed: false,
        isCanceled: false,
      }),
    );
    server.api.db.notifications[0].clinic = { _id: 'clinic-river', name: 'Nha khoa Sông Hàn' };
    const { store } = await openLinkTab();
    const row = await screen.findByText(
      'Nha khoa Sông Hàn muốn liên kết hồ sơ bệnh nhân Lê Thu với tài khoản của bạn',
    );
    expect(screen.queryByLabelText('Xóa thông báo')).not.toBeOnTheScreen();
    fireEvent.press(row);
    fireEvent.press(await screen.findByText('Đồng ý'));
    await screen.findByText('Đã liên kết');
    expect(screen.getByLabelText('Xóa thông báo')).toBeOnTheScreen();
    expect(screen.queryByText('Liên kết hồ sơ bệnh nhân')).not.toBeOnTheScreen();
    await waitFor(() =>
      expect(store.get(userState).registerClinic.map((clinic) => clinic._id)).toContain(
        'clinic-river',
      ),
    );
    expect(sent('POST', '/v1/users/notification/mark-read/l1')).toBe(1);
    expect(store.get(notificationState).linkAccount).toBe(0);
  });

  it('opens the dialog of a read, pending request at its tap, with both answers, marking nothing', async () => {
    useNotices(linkRequest('l1', true, 'Lê Thu'), linkRequest('l2', false, 'Trần Nam'));
    const { store } = await openLinkTab();
    await waitFor(() => expect(store.get(notificationState).linkAccount).toBe(1));
    fireEvent.press(await screen.findByText(requestText('Lê Thu')));
    expect(screen.getByText('Liên kết hồ sơ bệnh nhân')).toBeOnTheScreen();
    expect(screen.getByText('Muốn liên kết hồ sơ với tài khoản của bạn')).toBeOnTheScreen();
    expect(screen.getByText('0901234567')).toBeOnTheScreen();
    expect(screen.getByText('Từ chối')).toBeOnTheScreen();
    expect(screen.getByText('Đồng ý')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('POST', '/v1/users/notification/mark-read/l1')).toBe(0);
    expect(store.get(notificationState).linkAccount).toBe(1);
  });

  it('does nothing on an unlink notice’s tap; deleting it while unread lowers the count, an answered request does not', async () => {
    useNotices(
      unlinkNotice('u1', false, 'Lê Thu'),
      base('l1', 'LINK_PATIENT_ACCOUNT', false, {
        recordInfo: { fullName: 'Trần Nam' },
        isCanceled: true,
      }),
    );
    const { store } = await openLinkTab();
    fireEvent.press(await screen.findByText(unlinkText('Lê Thu')));
    expect(screen.getByText('Đã hủy liên kết')).toBeOnTheScreen();
    expect(screen.queryByText('Liên kết hồ sơ bệnh nhân')).not.toBeOnTheScreen();
    expect(sent('POST', '/v1/users/notification/mark-read/u1')).toBe(0);
    await waitFor(() => expect(store.get(notificationState).linkAccount).toBe(2));

    const [unlinkDelete, requestDelete] = screen.getAllByLabelText('Xóa thông báo');
    fireEvent.press(requestDelete);
    await waitFor(() => expect(screen.queryByText(requestText('Trần Nam'))).not.toBeOnTheScreen());
    expect(store.get(notificationState).linkAccount).toBe(2);
    fireEvent.press(unlinkDelete);
    await waitFor(() => expect(screen.queryByText(unlinkText('Lê Thu'))).not.toBeOnTheScreen());
    expect(store.get(notificationState).linkAccount).toBe(1);
    expect(await screen.findByText('Không có liên kết mới')).toBeOnTheScreen();
  });

  it('marks everything read: no badges, and the tab reloads its list', async () => {
    useNotices(appointment('a1', false, 'Lê Thu'), linkRequest('l1', false, 'Trần Nam'));
    const { store } = await openLinkTab();
    await screen.findByText(requestText('Trần Nam'));
    await waitFor(() => expect(store.get(notificationState).linkAccount).toBe(1));
    const before = listRequests().length;
    fireEvent.press(screen.getByText(materialGlyph('more-horiz')));
    fireEvent.press(screen.getByText('Đánh dấu tất cả đã đọc'));
    await waitFor(() => expect(listRequests()).toHaveLength(before + 1));
    expect(store.get(notificationState)).toMatchObject({ system: 0, linkAccount: 0 });
    expect(screen.getByRole('tab', { name: /Hệ thống/ })).toHaveTextContent('Hệ thống');
    expect(screen.getByRole('tab', { name: /Liên kết hồ sơ/ })).toHaveTextContent('Liên kết hồ sơ');
    await waitFor(() => expect(screen.queryByTestId('unread-dot')).not.toBeOnTheScreen());
  });
});

describe('pull-to-refresh', () => {
  const pull = () =>
    within(screen.getByTestId(User.Notification))
      .UNSAFE_getByType(RefreshControl)
      .props.onRefresh();

  it.each([
    {
      tab: 'Hệ thống',
      open: openCentre,
      counter: 'system' as const,
      filter: SYSTEM_FILTER,
      shown: 'Ưu đãi',
      arriving: () => promotion('p2', false, 'Ưu đãi mới'),
      arrived: 'Ưu đãi mới',
    },
    {
      tab: 'Liên kết hồ sơ',
      open: openLinkTab,
      counter: 'linkAccount' as const,
      filter: { notificationType: { $in: ['LINK_PATIENT_ACCOUNT', 'UNLINK_ACCOUNT'] } },
      shown: requestText('Lê Thu'),
      arriving: () => linkRequest('l2', false, 'Trần Nam'),
      arrived: requestText('Trần Nam'),
    },
  ])('on "$tab" reloads page 1 and the unread counts', async (entry) => {
    useNotices(promotion('p1', true, 'Ưu đãi'), linkRequest('l1', true, 'Lê Thu'));
    const { store } = await entry.open();
    await screen.findByText(entry.shown);
    await waitFor(() => expect(store.get(notificationState)[entry.counter]).toBe(0));
    const lists = listRequests().length;
    const badges = badgeRequests().length;

    server.api.db.notifications.push(entry.arriving());
    act(() => pull());
    expect(await screen.findByText(entry.arrived)).toBeOnTheScreen();
    await waitFor(() => expect(store.get(notificationState)[entry.counter]).toBe(1));
    expect(listRequests().slice(lists)).toEqual([
      expect.objectContaining({ filter: entry.filter, page: 1, isRefresh: false }),
    ]);
    expect(badgeRequests()).toHaveLength(badges + 1);
  });
});
