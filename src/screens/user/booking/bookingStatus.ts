/* How a booking request's status is drawn: its chip and the rail along the card's edge. */
import { BookingCalendarStatus } from '@/foundation/enums';
import { palette, tint, tone } from '@/theme';

export interface BookingStatusLook {
  label: string;
  color: string;
  background: string;
  rail: string;
}

const CONFIRMED: BookingStatusLook = {
  label: 'Đã xác nhận',
  color: palette.success,
  background: tint.success,
  rail: palette.success,
};
const CANCELED: BookingStatusLook = {
  label: 'Đã huỷ',
  color: tone.refused,
  background: tint.error,
  rail: tone.refused,
};
const WAITING: BookingStatusLook = {
  label: 'Chưa xác nhận',
  color: tone.pending,
  background: tint.pending,
  rail: tone.pending,
};

/** Every status the clinic has not confirmed or cancelled, a missing one too, is waiting. */
export function bookingStatusLook(status: unknown): BookingStatusLook {
  if (status === BookingCalendarStatus.CONFIRMED) return CONFIRMED;
  if (status === BookingCalendarStatus.CANCELED) return CANCELED;
  return WAITING;
}
