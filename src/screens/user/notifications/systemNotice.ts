/* What an appointment notice or a promotion shows in its row, its status pill, and the day
 * that an appointment notice opens the appointments tab on. */
import type { NotificationData, NotificationRecord } from '@/api/types';
import { formatDay, formatTime, startOfLocalDayIso } from '@/foundation/dates';
import { CalendarStatus, NotificationType } from '@/foundation/enums';
import { palette } from '@/theme';

import type { Pill } from './linkNotice';

/** Only these statuses get a pill; PENDING, DONE and the rest show none. */
export const STATUS_BADGE: Readonly<Partial<Record<string, Pill>>> = {
  [CalendarStatus.MOVED]: { label: 'Đã dời', color: palette.warning },
  [CalendarStatus.CONFIRMED]: { label: 'Đã xác nhận', color: palette.success },
  [CalendarStatus.CANCELLED]: { label: 'Đã hủy', color: palette.error },
};

export function statusBadgeOf(status: unknown): Pill | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_BADGE, status)
    ? STATUS_BADGE[status]
    : undefined;
}

export interface SystemRow {
  icon: string;
  title: string;
  content: string;
  /** An appointment's status, for its pill. */
  status?: string;
}

const dataOf = (item: NotificationRecord): NotificationData => item.metadata?.data ?? {};

export const isAppointmentNotice = (item: NotificationRecord) =>
  item.notificationType === NotificationType.PATIENT_CALENDAR;

export function systemRow(item: NotificationRecord): SystemRow {
  const data = dataOf(item);
  if (!isAppointmentNotice(item)) {
    return { icon: 'campaign', title: data.title ?? '', content: data.content ?? '' };
  }
  const { startTime, endTime, status } = data.calendar ?? {};
  return {
    icon: 'event',
    title: `BN. ${data.patient?.fullName ?? ''} có lịch hẹn khám bệnh từ ${item.clinic?.name ?? ''}`,
    content: `Vào lúc: ${formatTime(startTime)} - ${formatTime(endTime)} ${formatDay(startTime)}`,
    status: typeof status === 'string' && status !== '' ? status : undefined,
  };
}

/** The `date` param of the appointments tab: the local midnight that begins the day of the
 * appointment, in UTC. */
export function calendarDate(item: NotificationRecord): string {
  return startOfLocalDayIso(dataOf(item).calendar?.startTime);
}
