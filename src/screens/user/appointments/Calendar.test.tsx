/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timezone Asia/Ho_Chi_Minh
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/routes/navigationRef';
import { StackName } from '@/navigation/routes/StackName';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { currentRoute, renderSignedInApp } from '@/testing/signedInApp';

const server = withFakeApiServer();
const PATH = (type: string) => `/v1/users/calendar/mobile/${type}`;
const sent = (type: string) => server.api.requestsTo('POST', PATH(type)).length;
const { User } = StackName;

const tab = () => within(screen.getByTestId(User.Calendar));
const headings = () =>
  tab()
    .queryAllByText(/^\d\d-\d\d-\d{4}$/)
    .map((text) => text.props.children);

/** The app on Home with its own request settled, then the appointments tab by the tab bar. */
async function openTab(reply?: (type: string) => unknown) {
  if (reply) {
    for (const type of ['future', 'past']) {
      server.api.inject('POST', PATH(type), { body: { statusCode: 200, data: reply(type) } });
    }
  }
  const rendered = await renderSignedInApp();
  await waitFor(() => expect(sent('future')).toBe(1));
  fireEvent.press(within(screen.getByTestId('tab-bar')).getByText('Lịch hẹn'));
  await screen.findByTestId(User.Calendar);
  await waitFor(() =>
    expect(rendered.queryClient.getQueryState(['userCalendar', 'future'])?.status).not.toBe(
      'pending',
    ),
  );
  return rendered;
}

const group = (date: string, ...ids: string[]) => ({
  date,
  items: ids.map((_id) => ({ _id, status: 'DONE', clinic: { name: `Phòng khám ${_id}` } })),
});

describe('the appointments tab', () => {
  it('lists days in day order with their weekday, the latest first once on "Đã xong"', async () => {
    await openTab((type) =>
      type === 'future'
        ? [group('20-03-2025', 'c'), group('05-03-2025', 'b'), group('15-02-2025', 'a')]
        : [],
    );
    await waitFor(() => expect(headings()).toEqual(['15-02-2025', '05-03-2025', '20-03-2025']));
    expect(tab().getByText('Thứ tư')).toBeTruthy();
    expect(tab().getAllByText('Hoàn tất')).toHaveLength(3);

    server.api.clearFaults();
    server.api.inject('POST', PATH('past'), {
      body: { statusCode: 200, data: [group('01-03-2025', 'x'), group('20-03-2025', 'z')] },
      delayMs: 200,
    });
    fireEvent.press(tab().getByRole('tab', { name: 'Đã xong' }));
    await waitFor(() => expect(headings()).toEqual(['20-03-2025', '01-03-2025']));
  });

  it('counts its requests: first show, segment switch, none on the selected one, each refocus', async () => {
    const { queryClient } = await openTab();
    await waitFor(() => expect(sent('future')).toBe(2));
    await tab().findAllByText(/^\d\d-\d\d-\d{4}$/);

    fireEvent.press(tab().getByRole('tab', { name: 'Sắp tới' }));
    fireEvent.press(tab().getByRole('tab', { name: 'Đã xong' }));
    await waitFor(() => expect(sent('past')).toBe(1));
    fireEvent.press(tab().getByRole('tab', { name: 'Đã xong' }));

    // Back on "Sắp tới": the cached days show at once while they are asked for again.
    fireEvent.press(tab().getByRole('tab', { name: 'Sắp tới' }));
    expect(headings().length).toBeGreaterThan(0);
    await waitFor(() => expect(sent('future')).toBe(3));

    fireEvent.press(tab().getAllByRole('button', { name: /Nha khoa/ })[0]);
    await screen.findByTestId(User.CalendarDetail);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect([sent('future'), sent('past')]).toEqual([4, 1]);
  });

  it('ignores the date param of a calendar notice', async () => {
    await openTab();
    await waitFor(() => expect(sent('future')).toBe(2));
    act(() => navigationRef.navigate(User.Calendar, { date: '2025-03-04T17:00:00.000Z' } as never));
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({ date: '2025-03-04T17:00:00.000Z' }),
    );
    expect(tab().getByRole('tab', { selected: true })).toHaveTextContent('Sắp tới');
    expect([sent('future'), sent('past')]).toEqual([2, 0]);
  });

  it.each([
    ['Sắp tới', 'Bạn chưa có lịch hẹn sắp tới. Hãy đặt lịch để được chăm sóc.'],
    ['Đã xong', 'Bạn chưa có lịch hẹn nào đã hoàn thành.'],
  ])('with no appointment on "%s" says %p', async (segment, description) => {
    await openTab(() => []);
    fireEvent.press(tab().getByRole('tab', { name: segment }));
    expect(await tab().findByText(description)).toBeTruthy();
    expect(tab().getByText('Chưa có lịch hẹn')).toBeTruthy();
  });

  it('opens the clinic directory from its floating "Đặt lịch" button', async () => {
    await openTab();
    fireEvent.press(tab().getByRole('button', { name: 'Đặt lịch' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(User.Clinic));
    expect(currentRoute()?.params).toEqual({ pushed: true });
  });

  it('shows a heading alone for a day without items, and no weekday without a date', async () => {
    await openTab(() => [{ date: '05-03-2025' }, group('', 'lone')]);
    expect(await tab().findByText('Phòng khám lone')).toBeTruthy();
    expect(headings()).toEqual(['05-03-2025']);
    expect(tab().getAllByText(/^Thứ |^Chủ nhật/)).toHaveLength(1);
  });
});

describe('each segment with only its own days', () => {
  it.each<[string, { status?: number; body?: object; delayMs?: number }]>([
    ['pending', { body: { statusCode: 200, data: [group('01-03-2025', 'x')] }, delayMs: 400 }],
    ['failed', { status: 500, body: { errors: ['SERVER_ERROR'] } }],
  ])('while the past reply is %s, "Đã xong" shows its own empty state', async (_state, past) => {
    server.api.inject('POST', PATH('future'), {
      body: { statusCode: 200, data: [group('20-03-2025', 'c')] },
    });
    server.api.inject('POST', PATH('past'), past);
    const { queryClient } = await openTab();
    await waitFor(() => expect(headings()).toEqual(['20-03-2025']));

    fireEvent.press(tab().getByRole('tab', { name: 'Đã xong' }));
    expect(headings()).toEqual([]);
    expect(tab().queryByText('Phòng khám c')).toBeNull();
    expect(tab().getByText('Bạn chưa có lịch hẹn nào đã hoàn thành.')).toBeTruthy();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(tab().queryByText('Phòng khám c')).toBeNull();

    // Back on "Sắp tới", its own days at once.
    fireEvent.press(tab().getByRole('tab', { name: 'Sắp tới' }));
    expect(headings()).toEqual(['20-03-2025']);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe('the appointments tab on failures', () => {
  it('keeps the days it shows and reports a reply that cannot be ordered', async () => {
    const { queryClient } = await openTab();
    await tab().findAllByText(/^\d\d-\d\d-\d{4}$/);
    const before = headings();
    server.api.inject('POST', PATH('future'), {
      body: { statusCode: 200, data: [group('01-01-2030', 'new'), null] },
    });
    await act(() => queryClient.refetchQueries({ queryKey: ['userCalendar', 'future'] }));

    expect(
      await screen.findByText('Không tải được danh sách lịch hẹn. Vui lòng thử lại.'),
    ).toBeTruthy();
    expect(headings()).toEqual(before);
  });

  it('shows its empty state and no message when the request fails', async () => {
    server.api.inject('POST', /calendar/, { status: 500, body: { errors: ['SERVER_ERROR'] } });
    await openTab();
    await waitFor(() => expect(sent('future')).toBe(2));
    expect(await tab().findByText('Chưa có lịch hẹn')).toBeTruthy();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });
});
