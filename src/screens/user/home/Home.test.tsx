import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/navigation/routes/navigationRef';
import { StackName } from '@/navigation/routes/StackName';
import { notificationState } from '@/state/notification';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { currentRoute, renderSignedInApp } from '@/testing/signedInApp';

const server = withFakeApiServer();
const FUTURE = '/v1/users/calendar/mobile/future';
const BADGE = '/v1/users/notification/badge';
const calendarRequests = () => server.api.requestsTo('POST', FUTURE).length;
const { User } = StackName;

const home = () => within(screen.getByTestId(User.Home));

/** The app on Home, once its appointments request has settled. */
async function renderHome(options?: Parameters<typeof renderSignedInApp>[0]) {
  const rendered = await renderSignedInApp(options);
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(['userCalendar', 'home-future'])?.status).not.toBe(
      'pending',
    ),
  );
  return rendered;
}

/** The clinic names of the shown cards, top to bottom, with their time line. */
async function shownCards() {
  await home().findAllByText(/ · \d\d\/\d\d\/\d{4}$/);
  return home()
    .getAllByText(/ · \d\d\/\d\d\/\d{4}$/)
    .map((line) => line.props.children as string);
}

describe('Home', () => {
  it('shows the five earliest upcoming appointments in day order, whatever the reply order', async () => {
    await renderHome();
    const lines = await shownCards();
    // The fake server answers a later month's day first; the screen orders the days itself.
    const expected = server.api.db.appointments
      .filter((appt) => new Date(String(appt.startTime)) > new Date())
      .sort((a, b) => String(a.startTime).localeCompare(String(b.startTime)))
      .slice(0, 5)
      .map((appt) => {
        const start = new Date(String(appt.startTime));
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${pad(start.getHours())}:${pad(start.getMinutes())} · ${pad(start.getDate())}/${pad(start.getMonth() + 1)}/${start.getFullYear()}`;
      });
    expect(lines).toEqual(expected);
    // A status outside the table shows the pending chip; a dentist without a name no line.
    expect(home().getAllByText('Chờ xác nhận').length).toBeGreaterThanOrEqual(3);
    expect(home().getAllByText('BS. Trần Thị Bình')).toHaveLength(4);
    expect(home().getAllByText('Xem tất cả')).toHaveLength(2);
    expect(calendarRequests()).toBe(1);
  });

  it('sends no request when it regains focus, and a card opens the detail with its record', async () => {
    await renderHome();
    await shownCards();
    fireEvent.press(home().getAllByRole('button', { name: /Nha khoa/ })[0]);
    await screen.findByTestId(User.CalendarDetail);
    expect((currentRoute()?.params as { item: { _id: string } }).item._id).toBe('apt-1');

    await act(async () => navigationRef.goBack());
    await screen.findByTestId(User.Home);
    expect(calendarRequests()).toBe(1);
  });

  it.each([
    ['Lịch hẹn', User.Calendar],
    ['Hồ sơ khám bệnh', User.Record],
    ['Đặt lịch khám', User.Clinic],
    ['Phiếu thu', User.Income],
    ['Dặn dò', User.Advice],
    ['Lịch sử khám', User.RequestMedical],
  ])('the tile %p opens %s', async (tile, route) => {
    await renderHome();
    // The tiles come after the booking card's button of the same name.
    fireEvent.press(home().getAllByRole('button', { name: tile }).at(-1)!);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it.each([
    ['the search bar', /Tìm phòng khám/, 0],
    ['the booking button', 'Đặt lịch khám', 0],
    // The nearby clinics' section comes last, after the appointments' own "Xem tất cả".
    ['"Xem tất cả" of the nearby clinics', 'Xem tất cả', -1],
    ["the nearby clinics' card", /Khám phá phòng khám gần bạn/, 0],
  ])('%s opens the clinic directory', async (_label, name, index) => {
    await renderHome();
    await shownCards();
    fireEvent.press(home().getAllByRole('button', { name }).at(index)!);
    await waitFor(() => expect(currentRoute()?.name).toBe(User.Clinic));
    expect(currentRoute()?.params).toEqual({ pushed: true });
  });

  it('greets with the name, and the bell carries the unread sum', async () => {
    await renderHome({ badge: { system: 98, linkAccount: 2 } });
    expect(home().getByText('Nguyễn Văn An')).toBeTruthy();
    expect(home().getByText('99+')).toBeTruthy();
    fireEvent.press(home().getByLabelText('Thông báo, 100 chưa đọc'));
    await waitFor(() => expect(currentRoute()?.name).toBe(User.Notification));
  });

  it('with no upcoming appointment offers booking instead, without "Xem tất cả"', async () => {
    server.api.db.appointments = [];
    await renderHome({ user: { fullName: '' } });
    await waitFor(() => expect(calendarRequests()).toBe(1));
    expect(home().queryByText('Nguyễn Văn An')).toBeNull();
    // Only the nearby clinics' section keeps its action.
    expect(home().getAllByText('Xem tất cả')).toHaveLength(1);
    fireEvent.press(home().getByText('Chưa có lịch hẹn'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: User.Clinic }));
    expect(currentRoute()?.params).toEqual({ pushed: true });
  });

  it('keeps what it shows, without a message, when a reply holds an empty entry', async () => {
    const { queryClient } = await renderHome();
    const before = await shownCards();
    server.api.inject('POST', FUTURE, {
      body: { statusCode: 200, data: [{ date: '01-01-2030', items: [{ _id: 'x' }] }, null] },
    });
    await act(() => queryClient.refetchQueries({ queryKey: ['userCalendar', 'home-future'] }));
    expect(calendarRequests()).toBe(2);
    expect(await shownCards()).toEqual(before);
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });
});

describe('Home pull-to-refresh', () => {
  const pull = () => screen.UNSAFE_getByType(RefreshControl);

  it('refetches the appointments and reloads the counters, the spinner held until both end', async () => {
    const { store, queryClient } = await renderHome({ badge: { system: 1 } });
    // The app core's badge query, which Home's pull invalidates; the test decides when its
    // reload ends.
    let badgeReplies = 0;
    let endBadgeReload: () => void = () => undefined;
    const badge = new QueryObserver(queryClient, {
      queryKey: ['badgeNotification'],
      queryFn: () => {
        badgeReplies += 1;
        if (badgeReplies === 1) return Promise.resolve({ data: {} });
        return new Promise((resolve) => {
          endBadgeReload = () => resolve({ data: {} });
        });
      },
    });
    const unsubscribe = badge.subscribe(() => undefined);
    await waitFor(() => expect(badge.getCurrentResult().isSuccess).toBe(true));
    server.api.inject('POST', FUTURE, { status: 500, body: { errors: ['X'] } });

    act(() => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    // The failed appointments request settles first; the badge reload is still running.
    await waitFor(() =>
      expect(queryClient.isFetching({ queryKey: ['userCalendar', 'home-future'] })).toBe(0),
    );
    expect(calendarRequests()).toBe(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pull().props.refreshing).toBe(true);
    act(() => endBadgeReload());
    await waitFor(() => expect(pull().props.refreshing).toBe(false));
    expect(badgeReplies).toBe(2);
    expect(store.get(notificationState).system).toBe(1);
    unsubscribe();
  });

  it('stops the spinner when both fail, leaving the list and the bell as they were', async () => {
    await renderHome({ badge: { system: 2 } });
    const before = await shownCards();
    server.api.inject('*', /./, { status: 503, body: { errors: ['DOWN'] } });

    act(() => pull().props.onRefresh());
    await waitFor(() => expect(pull().props.refreshing).toBe(false));
    expect(await shownCards()).toEqual(before);
    expect(home().getByLabelText('Thông báo, 2 chưa đọc')).toBeTruthy();
    expect(server.api.requestsTo('POST', BADGE)).toHaveLength(0);
  });
});
