/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderUserRoute } from '@/testing/renderUserRoute';
import { userState } from '@/state/user';
import { DEMO_USER_ID, signedInUser } from '@/testing/demoUser';
import { EAST_ZONE, setTimeZone, WEST_ZONE } from '@/testing/timeZone';
import { withFakeApiServer } from '@/testing/fakeApiServer';

import { datePicker } from '../../../../jest/mocks/datetimepicker';
import { BOOKING_CLINICS } from '../../../../dev/fake-api/extensions/booking';
import MedicalRegister from './MedicalRegister';

const server = withFakeApiServer();
const BOOK = '/v1/landing-page/patient-booking';
const CLINICS = '/v1/landing-page/clinics';
const REQUIRED = 'Vui lòng điền thông tin.';
const bookings = () => server.api.requestsTo('POST', BOOK);

function show(params?: { _id?: string }, userId = DEMO_USER_ID) {
  return renderUserRoute('MedicalRegister', MedicalRegister, {
    params,
    atoms: [[userState, signedInUser({ _id: userId })]],
  });
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** A press on the day field, and the dialog once its library has loaded. */
async function openDayPicker() {
  fireEvent.press(field('Chọn ngày khám'));
  await screen.findByTestId('date-picker');
}
const tile = () => within(screen.getByTestId('clinic-picker-tile'));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Đặt lịch' }));
const clinicsLoaded = () =>
  waitFor(() => expect(server.api.requestsTo('POST', CLINICS)).toHaveLength(1));

function fill({ name = 'Nguyễn Văn An', phone = '0901234567' } = {}) {
  fireEvent.changeText(field('Nhập họ và tên'), name);
  fireEvent.changeText(field('Nhập số điện thoại'), phone);
}

afterAll(() => setTimeZone());

describe('the clinic', () => {
  it('asks once for every clinic and shows the preselected one once they are in', async () => {
    show({ _id: BOOKING_CLINICS.dusk });
    expect(tile().getByText('Chọn phòng khám')).toBeTruthy();
    expect(await tile().findByText('Nha khoa Hoàng Hôn')).toBeTruthy();
    expect(tile().getByText('10 Trần Phú, Tỉnh Nghệ An')).toBeTruthy();
    expect(server.api.requestsTo('POST', CLINICS).map((request) => request.body)).toEqual([
      { filter: {}, page: 1, limit: 99999, sort: { createdAt: -1 } },
    ]);
  });

  it('sends an id that is not in the list, with the tile on "Chọn phòng khám"', async () => {
    server.api.inject('POST', BOOK, { status: 200, body: { statusCode: 200, data: {} } });
    show({ _id: 'clinic-gone' });
    await clinicsLoaded();
    expect(tile().getByText('Chọn phòng khám')).toBeTruthy();
    fill();
    await act(async () => submit());
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(bookings()[0].body).toMatchObject({ clinicId: 'clinic-gone' });
  });

  it('replaces the preselected clinic with the one chosen in the sheet', async () => {
    show({ _id: BOOKING_CLINICS.dusk });
    await tile().findByText('Nha khoa Hoàng Hôn');
    fireEvent.press(screen.getByTestId('clinic-picker-tile'));
    expect(screen.getByText('Danh sách phòng khám')).toBeTruthy();
    // A clinic with only a ward and a city lists the two joined by one ", ".
    expect(screen.getByText('Phường Thành Vinh, Tỉnh Nghệ An')).toBeTruthy();
    fireEvent.press(screen.getByText('Nha khoa Bình Minh'));
    expect(await tile().findByText('Nha khoa Bình Minh')).toBeTruthy();

    fill();
    await act(async () => submit());
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(bookings()[0].body).toMatchObject({ clinicId: BOOKING_CLINICS.dawn });
  });

  it('shows an empty sheet and the empty tile when the list fails', async () => {
    server.api.inject('POST', CLINICS, { status: 500, body: { errors: ['SERVER.ERROR'] } });
    show({ _id: BOOKING_CLINICS.dusk });
    await clinicsLoaded();
    fireEvent.press(screen.getByTestId('clinic-picker-tile'));
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    expect(tile().getByText('Chọn phòng khám')).toBeTruthy();
  });
});

describe('checking the form', () => {
  it('without a clinic, name or phone shows the required text under each and sends nothing', async () => {
    show();
    await clinicsLoaded();
    await act(async () => submit());
    // Under the clinic tile, the name and the phone.
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(3);
    expect(bookings()).toEqual([]);
  });

  it('shows a typable field error once the field is left, not before', async () => {
    show({ _id: BOOKING_CLINICS.dusk });
    await clinicsLoaded();
    fireEvent.changeText(field('Nhập họ và tên'), 'A');
    fireEvent.changeText(field('Nhập họ và tên'), '');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    await act(async () => fireEvent(field('Nhập họ và tên'), 'blur'));
    expect(await screen.findAllByText(REQUIRED)).toHaveLength(1);
  });
});

describe.each([
  // Two in the morning in the east is still the day before in UTC; ten at night in the west is
  // already the next day.
  [EAST_ZONE, 2, '2031-01-19T19:00:00.000Z'],
  [WEST_ZONE, 22, '2031-01-21T03:00:00.000Z'],
])('the day in %s', (zone, hour, sent) => {
  beforeAll(() => setTimeZone(zone));

  it('shows today at first, and offers no earlier day', async () => {
    show({ _id: BOOKING_CLINICS.dusk });
    expect(field('Chọn ngày khám').props.value).toBe(dayjs().format('DD/MM/YYYY'));
    await openDayPicker();
    const props = datePicker.props();
    expect(props).toMatchObject({
      mode: 'date',
      title: 'Chọn ngày',
      positiveButton: { label: 'Đồng ý' },
      negativeButton: { label: 'Đóng' },
    });
    expect(Math.abs(props!.minimumDate!.getTime() - Date.now())).toBeLessThan(5000);
    expect(() => datePicker.pick(dayjs().subtract(1, 'day').toDate())).toThrow();
    act(() => datePicker.cancel());
    expect(datePicker.props()).toBeUndefined();
    expect(field('Chọn ngày khám').props.value).toBe(dayjs().format('DD/MM/YYYY'));
    await clinicsLoaded();
  });

  it('draws the dialog titled "Chọn ngày", offering no day before today', async () => {
    show({ _id: BOOKING_CLINICS.dusk });
    fireEvent.press(field('Chọn ngày khám'));
    const dialog = within(screen.getByTestId('date-picker'));
    expect(dialog.getByText('Chọn ngày')).toBeTruthy();
    const DAY = /^\d\d\/\d\d\/\d{4}$/;
    const name = (node: ReturnType<typeof dialog.getByRole>) => node.props.accessibilityLabel;
    const today = dayjs();
    // The days of this month: those before today are drawn but refused; today is chosen.
    expect(dialog.getAllByRole('button', { name: DAY })).toHaveLength(today.daysInMonth());
    expect(dialog.queryAllByRole('button', { name: DAY, disabled: true }).map(name)).toEqual(
      Array.from({ length: today.date() - 1 }, (_, index) =>
        today.date(index + 1).format('DD/MM/YYYY'),
      ),
    );
    expect(dialog.getByRole('button', { name: DAY, selected: true })).toBe(
      dialog.getByRole('button', { name: today.format('DD/MM/YYYY') }),
    );

    const last = today.endOf('month').format('DD/MM/YYYY');
    fireEvent.press(dialog.getByRole('button', { name: last }));
    fireEvent.press(dialog.getByRole('button', { name: 'Đồng ý' }));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(field('Chọn ngày khám').props.value).toBe(last);
    await clinicsLoaded();
  });

  it('sends the body in field order, the picked day as UTC text, an untouched note empty', async () => {
    show({ _id: BOOKING_CLINICS.dusk });
    await clinicsLoaded();
    fill();
    await openDayPicker();
    act(() => datePicker.pick(new Date(2031, 0, 20, hour, 0)));
    expect(field('Chọn ngày khám').props.value).toBe('20/01/2031');

    await act(async () => submit());
    await waitFor(() => expect(bookings()).toHaveLength(1));
    const { body } = bookings()[0];
    expect(Object.keys(body as object)).toEqual([
      'clinicId',
      'name',
      'phone',
      'date',
      'note',
      'userId',
    ]);
    expect(body).toEqual({
      clinicId: BOOKING_CLINICS.dusk,
      name: 'Nguyễn Văn An',
      phone: '0901234567',
      date: sent,
      note: '',
      userId: 'u-patient',
    });
  });
});

describe('sending', () => {
  it('reports success and opens the home tab above the form', async () => {
    const { routes } = show({ _id: BOOKING_CLINICS.dusk });
    await clinicsLoaded();
    fill();
    fireEvent.changeText(field('Nhập nội dung khám'), 'Đau răng');
    await act(async () => submit());
    expect(await screen.findByText('Đăng ký khám thành công')).toBeTruthy();
    expect(routes()).toEqual([
      { name: 'MedicalRegister', params: { _id: BOOKING_CLINICS.dusk } },
      { name: 'UserNavigationBottom', params: { screen: 'UserHome' } },
    ]);
    expect(bookings()[0].body).toMatchObject({ note: 'Đau răng' });
  });

  it('sends a signed-out request with a null user', async () => {
    show({ _id: BOOKING_CLINICS.dusk }, '');
    await clinicsLoaded();
    fill();
    await act(async () => submit());
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(bookings()[0].body).toMatchObject({ userId: null });
  });

  it('ignores further taps while the request runs, showing "Đang gửi…"', async () => {
    server.api.inject('POST', BOOK, { delayMs: 300 });
    show({ _id: BOOKING_CLINICS.dusk });
    await clinicsLoaded();
    fill();
    submit();
    submit();
    expect(await screen.findByText('Đang gửi…')).toBeTruthy();
    fireEvent.press(screen.getByText('Đang gửi…'));
    expect(await screen.findByText('Đăng ký khám thành công')).toBeTruthy();
    expect(bookings()).toHaveLength(1);
  });

  it("shows the server's codes on a failure and keeps every value", async () => {
    server.api.inject('POST', BOOK, { status: 404, body: { errors: ['CLINIC.NOT_FOUND'] } });
    const { routes } = show({ _id: BOOKING_CLINICS.dusk });
    await clinicsLoaded();
    fill();
    await act(async () => submit());
    expect(await screen.findByText('Không tìm thấy phòng khám.')).toBeTruthy();
    expect(field('Nhập họ và tên').props.value).toBe('Nguyễn Văn An');
    expect(field('Nhập số điện thoại').props.value).toBe('0901234567');
    expect(tile().getByText('Nha khoa Hoàng Hôn')).toBeTruthy();
    expect(routes()).toHaveLength(1);
  });
});
