/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timezone Asia/Ho_Chi_Minh
 */
import {
  capitalizeFirst,
  capitalizeWords,
  dayTextValue,
  formatDate,
  formatDay,
  formatDayText,
  formatDayTime,
  formatTime,
  parseDayText,
  startOfLocalDayIso,
} from './dates';

// 01:30 on 5 March 2025 in UTC+7, still the 4th in UTC.
const NEAR_MIDNIGHT = '2025-03-04T18:30:00.000Z';

describe('formatting in the device time zone', () => {
  it('shows the local day and time of a UTC moment near midnight', () => {
    expect(formatDay(NEAR_MIDNIGHT)).toBe('05/03/2025');
    expect(formatTime(NEAR_MIDNIGHT)).toBe('01:30');
    expect(formatDayTime(NEAR_MIDNIGHT)).toBe('05/03/2025 · 01:30');
    expect(formatDate(NEAR_MIDNIGHT, 'dddd, DD/MM/YYYY')).toBe('thứ tư, 05/03/2025');
  });

  it.each([undefined, null, ''])('reads a missing date (%p) as now', (missing) => {
    jest.useFakeTimers({ now: new Date('2025-06-01T02:15:00.000Z') });
    try {
      expect(formatDayTime(missing)).toBe('01/06/2025 · 09:15');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, unknown]>([
    ['a word', 'soon'],
    ['a day past the month', '2025-02-30T25:61:00.000Z'],
    ['a day first with slashes', '31/12/2025'],
    ['a very long text', 'x'.repeat(100000)],
    ['an object', { $date: '2025-03-05' }],
    ['not a number', Number.NaN],
  ])('shows %s as nothing, never "Invalid Date"', (_label, value) => {
    const input = value as string;
    expect(formatDay(input)).toBe('');
    expect(formatTime(input)).toBe('');
    expect(formatDayTime(input)).toBe('');
    expect(formatDate(input, 'dddd, DD/MM/YYYY')).toBe('');
    expect(startOfLocalDayIso(input)).toBe('');
  });

  it('gives the start of the local day in UTC with milliseconds', () => {
    expect(startOfLocalDayIso(NEAR_MIDNIGHT)).toBe('2025-03-04T17:00:00.000Z');
    expect(startOfLocalDayIso('2025-03-05T16:59:59.999Z')).toBe('2025-03-04T17:00:00.000Z');
  });
});

describe('day texts', () => {
  it('orders by the day, not by the text', () => {
    expect(dayTextValue('12-05-2025')).toBeLessThan(dayTextValue('03-06-2025'));
    expect(dayTextValue('05-03-2025')).toBe(Date.parse('2025-03-04T17:00:00.000Z') / 1000);
  });

  it.each(['2025-03-05', '5-3-2025', '31-02-2025', '', undefined, 12])(
    'does not read %p with the strict pattern',
    (text) => {
      expect(parseDayText(text)).toBeUndefined();
      expect(dayTextValue(text)).toBeNaN();
      expect(formatDayText(text, 'dddd')).toBe('');
    },
  );

  it('writes the weekday in Vietnamese', () => {
    expect(formatDayText('05-03-2025', 'dddd')).toBe('thứ tư');
    expect(formatDayText('09-03-2025', 'dddd')).toBe('chủ nhật');
  });
});

describe('capitalising', () => {
  it.each([
    ['thứ tư', 'Thứ tư', 'Thứ Tư'],
    ['chủ nhật, 09/03/2025', 'Chủ nhật, 09/03/2025', 'Chủ Nhật, 09/03/2025'],
    ['', '', ''],
  ])('%p: first %p, every word %p', (text, first, words) => {
    expect(capitalizeFirst(text)).toBe(first);
    expect(capitalizeWords(text)).toBe(words);
  });
});
