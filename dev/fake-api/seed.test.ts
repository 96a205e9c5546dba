/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timezone UTC
 */
import { setTimeZone } from '../../src/testing/timeZone';
import { SEED_EXTENSIONS } from './extensions';
import { createSeed, workingHoursBefore, type Db } from './seed';

afterEach(() => setTimeZone());

/** "HH:mm" and "YYYY-MM-DD" of a moment at the clinics, in Vietnam. */
function atClinics(iso: unknown) {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Ho_Chi_Minh',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(String(iso)));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value;
  return {
    time: `${part('hour')}:${part('minute')}`,
    day: `${part('year')}-${part('month')}-${part('day')}`,
  };
}

function seeded(now: Date): Db {
  const db = createSeed(now);
  for (const extend of SEED_EXTENSIONS) extend(db, now);
  return db;
}

/** Every time of an appointment and of a notice, its start and end, and when a notice went out. */
function appointmentAndNoticeTimes(db: Db): Array<[string, unknown]> {
  return [
    ...db.appointments.flatMap((entry) => [
      [entry._id, entry.startTime] as [string, unknown],
      [entry._id, entry.endTime] as [string, unknown],
    ]),
    ...db.notifications.flatMap((entry) => {
      const calendar = (entry.metadata as { data?: { calendar?: Record<string, unknown> } })?.data
        ?.calendar;
      return [
        [entry._id, entry.createdAt] as [string, unknown],
        ...(calendar
          ? [
              [entry._id, calendar.startTime] as [string, unknown],
              [entry._id, calendar.endTime] as [string, unknown],
            ]
          : []),
      ];
    }),
  ];
}

// 03:00 in Vietnam (the evening before in UTC), and 10:00 there.
const NIGHT = new Date('2026-03-10T20:00:00Z');
const MORNING = new Date('2026-03-11T03:00:00Z');

describe('the demo times', () => {
  it.each([
    ['UTC', NIGHT],
    ['UTC', MORNING],
    ['America/Los_Angeles', NIGHT],
    ['America/Los_Angeles', MORNING],
    ['Asia/Ho_Chi_Minh', NIGHT],
    ['Pacific/Kiritimati', MORNING],
  ])('fall in the clinics’ working hours on a server in %s (%s)', (zone, now) => {
    setTimeZone(zone);
    const outside = appointmentAndNoticeTimes(seeded(now))
      .map(([id, iso]) => [id, atClinics(iso).time])
      .filter(([, time]) => time < '08:00' || time > '18:00');
    expect(outside).toEqual([]);
  });

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Ho_Chi_Minh'])(
    'count days from the day it is in Vietnam, on a server in %s',
    (zone) => {
      setTimeZone(zone);
      // In Vietnam it is already 11 March: the first appointment, in two days, is on the 13th.
      const first = seeded(NIGHT).appointments.find((entry) => entry._id === 'apt-1');
      expect(atClinics(first?.startTime)).toEqual({ time: '09:00', day: '2026-03-13' });
    },
  );
});

describe('workingHoursBefore', () => {
  it.each([
    ['within the working day', '2026-03-11T03:00:00Z', 1, '09:00', '2026-03-11'],
    ['back to opening time', '2026-03-11T03:00:00Z', 2, '08:00', '2026-03-11'],
    ['past opening, into the day before', '2026-03-11T03:00:00Z', 3, '17:00', '2026-03-10'],
    ['from closing time in the evening', '2026-03-11T13:00:00Z', 1, '17:00', '2026-03-11'],
    ['from the evening before at night', NIGHT.toISOString(), 1, '17:00', '2026-03-10'],
    ['over a whole working day', NIGHT.toISOString(), 12, '16:00', '2026-03-09'],
  ])('%s', (_case, now, hours, time, day) => {
    expect(atClinics(workingHoursBefore(new Date(now), hours).toISOString())).toEqual({
      time,
      day,
    });
  });

  it('keeps the order of the ages', () => {
    const ages = [2, 3, 5, 6, 20, 38, 75, 100, 960];
    const times = ages.map((hours) => workingHoursBefore(NIGHT, hours).getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(times).size).toBe(ages.length);
  });
});
