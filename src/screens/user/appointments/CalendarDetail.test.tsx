/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timezone Asia/Ho_Chi_Minh
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, within } from '@testing-library/react-native';

import type { AppointmentRecord } from '@/api';
import type { UserStackParamList } from '@/navigation/routes/RouteParams';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { palette } from '@/theme';
import { hostParent, styleOf } from '@/ui/testing/style';

import CalendarDetail from './CalendarDetail';

const Stack = createNativeStackNavigator<UserStackParamList>();

// 08:30 to 09:15 on Wednesday 5 March 2025 in UTC+7.
const APPOINTMENT: AppointmentRecord = {
  _id: 'apt-1',
  status: 'MOVED',
  startTime: '2025-03-05T01:30:00.000Z',
  endTime: '2025-03-05T02:15:00.000Z',
  clinic: { name: 'Nha khoa Nụ Cười' },
  dentist: { fullName: 'Trần Thị Bình' },
  note: 'Mang theo phim X-quang cũ',
};

/** Whether the row whose label is given draws its line underneath. */
const lineUnder = (detail: ReturnType<typeof within>, label: string) =>
  styleOf(hostParent(hostParent(detail.getByText(label)))).borderBottomWidth === 1;

async function renderDetail(item: AppointmentRecord) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="UserCalendarDetail"
          component={CalendarDetail}
          initialParams={{ item }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return within(await screen.findByTestId('UserCalendarDetail'));
}

describe('the appointment detail', () => {
  it('shows the time, the date with every word capitalised, the rows and the note', async () => {
    const detail = await renderDetail(APPOINTMENT);
    expect(detail.getByText('Chi tiết lịch hẹn')).toBeTruthy();
    expect(detail.getByText('08:30')).toBeTruthy();
    expect(detail.getByText('Thứ Tư, 05/03/2025')).toBeTruthy();
    expect(detail.getByText('08:30 – 09:15')).toBeTruthy();
    expect(detail.getByText('Nha khoa Nụ Cười')).toBeTruthy();
    expect(detail.getByText('Trần Thị Bình')).toBeTruthy();
    expect(detail.getByText('Ghi chú')).toBeTruthy();
    expect(detail.getByText('Mang theo phim X-quang cũ')).toBeTruthy();
  });

  it.each([
    ['PENDING', 'Đang chờ xác nhận', '#f97316'],
    ['CONFIRMED', 'Đã xác nhận', palette.success],
    ['DONE', 'Bạn đã đến khám', palette.primary],
    ['MOVED', 'Đã dời lịch', palette.onSurfaceVariant],
    ['CANCELLED', 'Đã hủy', palette.error],
    ['WAITING', '\u2014', palette.onSurface],
    [undefined, '\u2014', palette.onSurface],
  ])('status %p shows its own pill %p', async (status, label, color) => {
    const detail = await renderDetail({ ...APPOINTMENT, status });
    expect(styleOf(detail.getByText(label)).color).toBe(color);
  });

  it('writes "—" for a missing clinic and dentist, and has no note row without a note', async () => {
    const detail = await renderDetail({
      ...APPOINTMENT,
      clinic: undefined,
      dentist: { fullName: '' },
      note: '',
    });
    expect(detail.getAllByText('\u2014')).toHaveLength(2);
    expect(detail.queryByText('Ghi chú')).toBeNull();
  });

  it.each([
    ['a note', 'Mang theo phim X-quang cũ', { 'Khung giờ': true, 'Ghi chú': false }],
    ['no note', '', { 'Khung giờ': true }],
  ])(
    'with %s the time row keeps the line under it; only a note row has none',
    async (_case, note, lines) => {
      const detail = await renderDetail({ ...APPOINTMENT, note });
      for (const [label, drawn] of Object.entries(lines)) {
        expect([label, lineUnder(detail, label)]).toEqual([label, drawn]);
      }
      expect(lineUnder(detail, 'Phòng khám')).toBe(true);
    },
  );
});
