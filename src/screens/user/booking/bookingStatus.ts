/* How a booking request's status is drawn: its chip and the rail along the card's edge. */
import { BookingCalendarStatus } from '@/foundation/enums';
import { palette } from '@/theme';

export interface BookingStatusLook {
  label: string;
  color: string;
  background: string;
  rail: string;
}

const CONFIRMED: BookingStatusLook = {
  label: 'Đã xác nhận',
  color: palette.success,
  background: '#dcfce7',
  rail: palette.success,
};
const CANCELED: BookingStatusLook = {
  label: 'Đã huỷ',
  color: '#dc2626',
  background: '#fee2e2',
  rail: '#dc2626',
};
const WAITING: BookingStatusLook = {
  label: 'Chưa xác nhận',
  color: '#f97316',
  background: '#ffedd5',
  rail: '#f97316',
};

/** Every status the clinic has not confirmed or cancelled, a missing one too, is waiting. */
export function bookingStatusLook(status: unknown): BookingStatusLook {
  if (status === BookingCalendarStatus.CONFIRMED) return CONFIRMED;
  if (status === BookingCalendarStatus.CANCELED) return CANCELED;
  return WAITING;
}
