/** @jest-environment ./jest/timeZoneEnvironment.js */
import { EAST_ZONE, setTimeZone, WEST_ZONE } from '@/testing/timeZone';

import { dayFieldText, dayInputOfField, dayInputValue, withPickedDay } from './datetimepicker';

afterAll(() => setTimeZone());

describe.each([
  // 20:00 local on 14 January: UTC is already the 15th in the west, still the 14th in the east.
  [WEST_ZONE, '2026-01-14T20:00:00-05:00'],
  [EAST_ZONE, '2026-01-14T20:00:00+07:00'],
])('the date field in %s', (zone, opened) => {
  beforeAll(() => setTimeZone(zone));

  it('shows the local day of the value it opened on, day first as the app writes it', () => {
    expect(dayInputValue(new Date(opened))).toBe('2026-01-14');
    expect(dayFieldText(new Date(opened))).toBe('14/01/2026');
  });

  it('reads a picked day as a local day and keeps the time of day', () => {
    const picked = withPickedDay(new Date(opened), '2026-01-20');
    expect(picked && dayInputValue(picked)).toBe('2026-01-20');
    expect(picked?.getHours()).toBe(20);
    expect(picked?.getMinutes()).toBe(0);
  });

  it.each(['', '20-01-2026', '2026-02-30', '2026-13-01'])('refuses "%s"', (text) => {
    expect(withPickedDay(new Date(opened), text)).toBeNull();
  });
});

describe('a typed day', () => {
  it.each([
    ['20/01/2026', '2026-01-20'],
    ['2/1/2026', '2026-01-02'],
    [' 02/01/2026 ', '2026-01-02'],
    // A day that does not exist passes here; the dialog's reading of it refuses it.
    ['31/02/2026', '2026-02-31'],
    ['2026-01-20', null],
    ['01-20-2026', null],
    ['20/01/26', null],
    ['', null],
  ])('"%s" reads as %j', (text, day) => {
    expect(dayInputOfField(text)).toBe(day);
  });
});
