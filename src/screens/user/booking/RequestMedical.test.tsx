import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking, RefreshControl } from 'react-native';

import { renderUserRoute } from '@/testing/renderUserRoute';
import { saveValue, StorageKey } from '@/storage';
import { DEMO_EMAIL } from '@/testing/demoUser';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import { PATIENT_ID } from '../../../../dev/fake-api/seed';
import RequestMedical from './RequestMedical';

const server = withFakeApiServer();
const HISTORY = '/v1/users/calendar/booking';
const historyRequests = () => server.api.requestsTo('POST', HISTORY);
const patientBookings = () => server.api.db.bookings.filter((entry) => entry.userId === PATIENT_ID);

async function show(email = DEMO_EMAIL) {
  await saveValue(StorageKey.token, server.api.issueToken(email));
  return renderUserRoute('RequestMedical', RequestMedical);
}

/** Leaves the screen for another route and comes back to it. */
async function leaveAndReturn(navigation: Awaited<ReturnType<typeof show>>['navigation']) {
  await act(async () => navigation.navigate('UserStack'));
  await act(async () => navigation.goBack());
}

describe('the booking history', () => {
  it('lists every request with its status, fields and note, and counts them in the header', async () => {
    await show();
    const count = patientBookings().length;
    expect(await screen.findByText(`${count} lần đặt khám`)).toBeTruthy();
    expect(screen.getAllByText('Chưa xác nhận')).toHaveLength(4);
    expect(screen.getAllByText('Đã xác nhận')).toHaveLength(1);
    expect(screen.getAllByText('Đã huỷ')).toHaveLength(1);
    expect(screen.getAllByText('Họ và tên')).toHaveLength(count);
    // Notes show only where they are not empty.
    expect(screen.getAllByText('Nội dung')).toHaveLength(
      patientBookings().filter((entry) => entry.note).length,
    );
    expect(screen.getByText('Muốn khám răng khôn')).toBeTruthy();
  });

  it('shows the day of the request as DD/MM/YYYY', async () => {
    server.api.db.bookings.splice(0, Infinity, {
      _id: 'b1',
      userId: PATIENT_ID,
      status: 'WAITING',
      name: 'An',
      phone: '0901',
      date: '2026-03-05T02:00:00.000Z',
    });
    await show();
    expect(await screen.findByText('05/03/2026')).toBeTruthy();
    expect(screen.getByText('1 lần đặt khám')).toBeTruthy();
  });

  it('shows a spinner until the first reply, then the empty state without a subtitle', async () => {
    server.api.inject('POST', HISTORY, { delayMs: 200 });
    await show('newbie@miravo.test');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    expect(await screen.findByText('Chưa có lịch khám')).toBeTruthy();
    expect(screen.getByText('Lịch sử khám của bạn sẽ xuất hiện tại đây.')).toBeTruthy();
    expect(screen.queryByText(/lần đặt khám/)).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('ends the spinner on a failure with the empty state and no message', async () => {
    server.api.inject('POST', HISTORY, { status: 500, body: { errors: ['SERVER.ERROR'] } });
    await show();
    expect(await screen.findByText('Chưa có lịch khám')).toBeTruthy();
    expect(screen.queryByText('Đã có lỗi xảy ra')).toBeNull();
  });
});

describe('requests', () => {
  it('asks once on first show, once on each return and once on each pull', async () => {
    const { navigation } = await show();
    await screen.findByText(`${patientBookings().length} lần đặt khám`);
    expect(historyRequests()).toHaveLength(1);

    await leaveAndReturn(navigation);
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await leaveAndReturn(navigation);
    await waitFor(() => expect(historyRequests()).toHaveLength(3));

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(historyRequests()).toHaveLength(4));
    expect(
      historyRequests().every((request) => request.body === undefined || request.body === ''),
    ).toBe(true);
  });

  it('recolours a card whose status changed when the screen comes back', async () => {
    const { navigation } = await show();
    await screen.findAllByText('Đã huỷ');
    const cancelled = server.api.db.bookings.find((entry) => entry.status === 'CANCELED')!;
    cancelled.status = 'CONFIRMED';
    await leaveAndReturn(navigation);
    await waitFor(() => expect(screen.getAllByText('Đã xác nhận')).toHaveLength(2));
    expect(screen.queryByText('Đã huỷ')).toBeNull();
  });

  it.each([
    ['no data', { statusCode: 200 }],
    ['data that is no list', { statusCode: 200, data: { docs: [] } }],
  ])('keeps the list when a later reply has %s', async (_case, body) => {
    const { navigation, settled } = await show();
    const subtitle = `${patientBookings().length} lần đặt khám`;
    await screen.findByText(subtitle);
    server.api.inject('POST', HISTORY, { status: 200, body });
    await leaveAndReturn(navigation);
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    await settled();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('the clinic sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the clinic of a request and dials its phone through the checked dialler', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show();
    fireEvent.press(await screen.findByText('Nha khoa Hoàng Hôn'));

    const sheet = within(screen.getByTestId('clinic-info-sheet'));
    expect(screen.getByText('Thông tin phòng khám')).toBeTruthy();
    expect(sheet.getByText('Nha khoa Hoàng Hôn')).toBeTruthy();
    // Its address has no ward: street and city joined by one ", ".
    expect(sheet.getByText('10 Trần Phú, Tỉnh Nghệ An')).toBeTruthy();
    await act(async () => fireEvent.press(sheet.getByText('0236 3777 999')));
    expect(canOpen).toHaveBeenCalledWith('tel:0236%203777%20999');
    expect(open).toHaveBeenCalledWith('tel:0236%203777%20999');
  });

  it('shows empty lines for a request without a clinic', async () => {
    await show();
    await screen.findByText('Phòng khám đã ngừng hoạt động');
    // The only clinic line without a name: its avatar falls back to "?".
    fireEvent.press(screen.getByText('?'));

    const sheet = within(screen.getByTestId('clinic-info-sheet'));
    expect(sheet.getByText('?')).toBeTruthy();
    expect(sheet.queryByText(/Phường|Thành phố|Nha khoa/)).toBeNull();
  });
});
