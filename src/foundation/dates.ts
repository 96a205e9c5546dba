/**
 * Dates as the screens show them: in the device's time zone, in the "vi" locale.
 *
 * ```ts
 * formatDay(record.createdAt);            // "05/03/2025"
 * formatTime(appt.startTime);             // "08:30"
 * formatDayTime(notice.createdAt);        // "05/03/2025 · 08:30"
 * formatDate(appt.startTime, 'dddd, DD/MM/YYYY');
 * dayTextValue('12-05-2025');             // Unix seconds of that local day, to order groups
 * formatDayText('05-03-2025', 'dddd');    // "thứ tư"
 * startOfLocalDayIso(appt.startTime);     // "2025-03-04T17:00:00.000Z" in UTC+7
 * ```
 *
 * A missing date (absent, null or the empty text) reads as the current moment; a date that does
 * not read as one (a malformed text, an object) shows as the empty text, as a missing name does,
 * never as "Invalid Date". Day texts of the server ("DD-MM-YYYY") are read strictly with that
 * pattern.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/vi';

dayjs.extend(customParseFormat);

export type DateInput = string | number | Date | null | undefined;

/** The server's day texts, such as the date of an appointment group. */
export const DAY_TEXT_PATTERN = 'DD-MM-YYYY';
export const DAY_PATTERN = 'DD/MM/YYYY';
export const TIME_PATTERN = 'HH:mm';
export const DAY_TIME_PATTERN = 'DD/MM/YYYY · HH:mm';

const LOCALE = 'vi';

function isMissing(value: DateInput): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** The moment in the device's time zone; a missing date is now. */
export function localMoment(value: DateInput): Dayjs {
  return (isMissing(value) ? dayjs() : dayjs(value)).locale(LOCALE);
}

export function formatDate(value: DateInput, pattern: string): string {
  const moment = localMoment(value);
  return moment.isValid() ? moment.format(pattern) : '';
}

export const formatDay = (value: DateInput) => formatDate(value, DAY_PATTERN);
export const formatTime = (value: DateInput) => formatDate(value, TIME_PATTERN);
export const formatDayTime = (value: DateInput) => formatDate(value, DAY_TIME_PATTERN);

/** A "DD-MM-YYYY" text as the start of that local day; undefined when it does not read so. */
export function parseDayText(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const day = dayjs(text, DAY_TEXT_PATTERN, true);
  return day.isValid() ? day.locale(LOCALE) : undefined;
}

/** The day of a "DD-MM-YYYY" text in Unix seconds, for ordering; NaN when it does not read. */
export function dayTextValue(text: unknown): number {
  return parseDayText(text)?.unix() ?? Number.NaN;
}

/** A "DD-MM-YYYY" text in another pattern; the empty text when it does not read. */
export function formatDayText(text: unknown, pattern: string): string {
  return parseDayText(text)?.format(pattern) ?? '';
}

/** The local midnight that begins the day of the moment, in UTC with milliseconds and "Z"; the
 * empty text for a date that does not read (writing an invalid moment out would throw). */
export function startOfLocalDayIso(value: DateInput): string {
  const moment = localMoment(value);
  return moment.isValid() ? moment.startOf('day').toISOString() : '';
}

/** Only the first character upper-cased; the rest as the locale writes it. */
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The first character of every word upper-cased. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}
