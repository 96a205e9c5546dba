/* Appointment day groups as the screens order and label them. The server's order of the days
 * is not relied on; the appointments of one day keep the reply's order. */
import type { AppointmentDayGroup, AppointmentRecord, CalendarType } from '@/api';
import {
  capitalizeFirst,
  capitalizeWords,
  dayTextValue,
  formatDate,
  formatDay,
  formatDayText,
  formatTime,
} from '@/foundation/dates';

/** How many upcoming appointments Home shows. */
export const HOME_APPOINTMENT_COUNT = 5;

/**
 * The groups by their day ("DD-MM-YYYY" read as a moment), earliest first, not by their text;
 * groups of the same day keep their reply order. A reply with an empty entry, or that is no
 * list, cannot be ordered: this throws, and each screen decides what that means for it.
 */
export function orderDayGroups(groups: readonly AppointmentDayGroup[]): AppointmentDayGroup[] {
  return groups
    .map((group, index) => {
      if (group === null || typeof group !== 'object') {
        throw new TypeError(`the day group at ${index} is empty`);
      }
      return { group, index, day: dayTextValue(group.date) };
    })
    .sort((a, b) => a.day - b.day || a.index - b.index)
    .map(({ group }) => group);
}

/** A day's appointments in reply order; an empty entry among them is no appointment to show. */
export function itemsOf(group: AppointmentDayGroup): AppointmentRecord[] {
  if (!Array.isArray(group.items)) return [];
  return group.items.filter(
    (item): item is AppointmentRecord => item !== null && typeof item === 'object',
  );
}

/** Home's list: the earliest appointments by day, the items of one day in reply order. */
export function upcomingAppointments(
  groups: readonly AppointmentDayGroup[],
  count = HOME_APPOINTMENT_COUNT,
): AppointmentRecord[] {
  return orderDayGroups(groups).flatMap(itemsOf).slice(0, count);
}

/** The tab's groups: earliest day first for "future", latest first for "past". */
export function groupsOfType(
  groups: readonly AppointmentDayGroup[],
  type: CalendarType,
): AppointmentDayGroup[] {
  const ordered = orderDayGroups(groups);
  return type === 'past' ? ordered.reverse() : ordered;
}

/** The weekday beside a group's heading, its first letter capitalised; empty without a date. */
export function groupWeekday(date: string | undefined): string {
  return date ? capitalizeFirst(formatDayText(date, 'dddd')) : '';
}

/** "08:30 · 12/05/2025": Home's time line. */
export function startLine(startTime: string | undefined): string {
  return `${formatTime(startTime)} \u00b7 ${formatDay(startTime)}`;
}

/** "08:30 – 09:15" (an en dash between spaces). */
export function timeRange(startTime: string | undefined, endTime: string | undefined): string {
  return `${formatTime(startTime)} \u2013 ${formatTime(endTime)}`;
}

/** The detail's date line, every word capitalised: "Thứ Tư, 05/03/2025". */
export function detailDateLine(startTime: string | undefined): string {
  return capitalizeWords(formatDate(startTime, 'dddd, DD/MM/YYYY'));
}

/** A name to show, or nothing when it is missing or empty. */
export function shownName(name: unknown): string | undefined {
  return typeof name === 'string' && name !== '' ? name : undefined;
}
