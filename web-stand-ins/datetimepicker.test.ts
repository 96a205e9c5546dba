/** @jest-environment ./jest/timeZoneEnvironment.js */
import { EAST_ZONE, setTimeZone, WEST_ZONE } from '@/testing/timeZone';

import { dayInputValue, withPickedDay } from './datetimepicker';

afterAll(() => setTimeZone());

describe.each([
  // 20:00 local on 14 January: UTC is already the 15th in the west, still the 14th in the east.
  [WEST_ZONE, '2026-01-14T20:00:00-05:00'],
  [EAST_ZONE, '2026-01-14T20:00:00+07:00'],
])('the date field in %s', (zone, opened) => {
  beforeAll(() => setTimeZone(zone));

  it('shows the local day of the value it opened on', () => {
    expect(dayInputValue(new Date(opened))).toBe('2026-01-14');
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
