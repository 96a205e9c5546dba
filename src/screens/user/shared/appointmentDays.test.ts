/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timezone Asia/Ho_Chi_Minh
 */
import type { AppointmentDayGroup } from '@/api';

import {
  detailDateLine,
  groupsOfType,
  groupWeekday,
  itemsOf,
  startLine,
  timeRange,
  upcomingAppointments,
} from './appointmentDays';

const group = (date: string, ...ids: string[]): AppointmentDayGroup => ({
  date,
  items: ids.map((_id) => ({ _id })),
});
const dates = (groups: AppointmentDayGroup[]) => groups.map((entry) => entry.date);
const ids = (records: Array<{ _id: string }>) => records.map((record) => record._id);

describe('ordering day groups', () => {
  const reply = [group('01-03-2025', 'a'), group('15-02-2025', 'b'), group('20-03-2025', 'c')];

  it.each([
    ['future', ['15-02-2025', '01-03-2025', '20-03-2025']],
    ['past', ['20-03-2025', '01-03-2025', '15-02-2025']],
  ] as const)('%s: %j', (type, expected) => {
    expect(dates(groupsOfType(reply, type))).toEqual(expected);
  });

  it('orders by the day, not by the text', () => {
    const ordered = groupsOfType(
      [group('03-06-2025', 'june'), group('12-05-2025', 'may')],
      'future',
    );
    expect(dates(ordered)).toEqual(['12-05-2025', '03-06-2025']);
  });

  it('keeps same-day groups and the items of a day in reply order', () => {
    const reply2 = [
      group('05-03-2025', 'x2', 'x1'),
      group('04-03-2025', 'w'),
      group('05-03-2025', 'y'),
    ];
    expect(ids(upcomingAppointments(reply2, 10))).toEqual(['w', 'x2', 'x1', 'y']);
  });

  it('passes over an empty entry among the appointments of a day', () => {
    const reply2 = [
      { date: '02-05-2025', items: [null, { _id: 'b' }] },
      { date: '01-05-2025', items: [{ _id: 'a' }, undefined] },
    ] as unknown as AppointmentDayGroup[];
    expect(ids(upcomingAppointments(reply2))).toEqual(['a', 'b']);
    expect(groupsOfType(reply2, 'future').map((day) => ids(itemsOf(day)))).toEqual([['a'], ['b']]);
  });

  it('takes the five earliest of seven over three days, a group without items adding none', () => {
    const reply2: AppointmentDayGroup[] = [
      group('12-05-2025', 'c1', 'c2'),
      { date: '01-05-2025' },
      group('03-05-2025', 'a1', 'a2', 'a3'),
      group('08-05-2025', 'b1', 'b2'),
    ];
    expect(ids(upcomingAppointments(reply2))).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
  });

  it.each([
    ['an empty entry', [group('01-03-2025', 'a'), null]],
    ['no list', { date: '01-03-2025' }],
  ])('cannot order a reply with %s', (_label, data) => {
    expect(() => groupsOfType(data as never, 'future')).toThrow();
    expect(() => upcomingAppointments(data as never)).toThrow();
  });

  it('gives nothing for an empty reply', () => {
    expect(groupsOfType([], 'past')).toEqual([]);
    expect(upcomingAppointments([])).toEqual([]);
  });
});

describe('labels', () => {
  it('capitalises only the first letter of a heading weekday', () => {
    expect(groupWeekday('05-03-2025')).toBe('Thứ tư');
    expect(groupWeekday('')).toBe('');
  });

  it('capitalises every word of the detail date line', () => {
    expect(detailDateLine('2025-03-05T01:30:00.000Z')).toBe('Thứ Tư, 05/03/2025');
  });

  it('writes local times: a UTC moment near midnight on its local day', () => {
    expect(startLine('2025-03-04T18:30:00.000Z')).toBe('01:30 · 05/03/2025');
    expect(timeRange('2025-03-05T01:30:00.000Z', '2025-03-05T02:15:00.000Z')).toBe('08:30 – 09:15');
  });
});
