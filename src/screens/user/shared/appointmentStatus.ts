/* The status looks of an appointment: the list chips of Home and the appointments tab, and the
 * detail screen's own labels. Both fall back where the status is outside their table. */
import { CalendarStatus } from '@/foundation/enums';
import { palette, tint, tone } from '@/theme';

export interface StatusChip {
  label: string;
  /** Text of the chip, the card's status rail and the time line. */
  tone: string;
  bg: string;
}

export const APPOINTMENT_STATUS: Readonly<Record<CalendarStatus, StatusChip>> = {
  PENDING: { label: 'Chờ xác nhận', tone: tone.awaiting, bg: tint.warning },
  CONFIRMED: { label: 'Đã xác nhận', tone: palette.primary, bg: tint.confirmed },
  DONE: { label: 'Hoàn tất', tone: tone.done, bg: tint.success },
  MOVED: { label: 'Đã dời', tone: tone.moved, bg: tint.moved },
  CANCELLED: { label: 'Đã hủy', tone: tone.cancelled, bg: tint.cancelled },
};

function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  // Own keys only: a status such as "constructor" is not in the table.
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The chip of a status; nothing for an empty, missing or unknown one. */
export function statusMeta(status: unknown): StatusChip | undefined {
  return ownEntry(APPOINTMENT_STATUS, status);
}

/** What a list card shows: the status's chip, else the "PENDING" one. */
export function statusChipOf(status: unknown): StatusChip {
  return statusMeta(status) ?? APPOINTMENT_STATUS[CalendarStatus.PENDING];
}

export interface DetailStatus {
  label: string;
  color: string;
  bg: string;
}

const DETAIL_STATUS: Readonly<Record<CalendarStatus, DetailStatus>> = {
  PENDING: { label: 'Đang chờ xác nhận', color: tone.pending, bg: tint.pending },
  CONFIRMED: { label: 'Đã xác nhận', color: palette.success, bg: tint.success },
  DONE: { label: 'Bạn đã đến khám', color: palette.primary, bg: palette.primaryFixed },
  MOVED: { label: 'Đã dời lịch', color: palette.onSurfaceVariant, bg: palette.surfaceContainerLow },
  CANCELLED: { label: 'Đã hủy', color: palette.error, bg: tint.error },
};

const UNKNOWN_DETAIL_STATUS: DetailStatus = {
  label: '\u2014',
  color: palette.onSurface,
  bg: palette.surfaceContainerLow,
};

/** The detail screen's pill: its own labels, "—" on `onSurface` outside the table. */
export function detailStatusOf(status: unknown): DetailStatus {
  return ownEntry(DETAIL_STATUS, status) ?? UNKNOWN_DETAIL_STATUS;
}
