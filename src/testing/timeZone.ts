/* Test helper: moves the test process to another time zone. Only for test files that run in the
 * time-zone environment (docblock `@jest-environment ./jest/timeZoneEnvironment.js`). */
type ZoneSetter = (zone?: string) => void;

/** Sets the process's time zone (an IANA name); undefined puts back the file's own zone. */
export function setTimeZone(zone?: string): void {
  const setter = (globalThis as { setTimeZone?: ZoneSetter }).setTimeZone;
  if (!setter) {
    throw new Error('run this file in ./jest/timeZoneEnvironment.js to change the time zone');
  }
  setter(zone);
}

/** A zone east of UTC (UTC+7, no summer time) and one west of it (UTC−5 in winter). */
export const EAST_ZONE = 'Asia/Ho_Chi_Minh';
export const WEST_ZONE = 'America/New_York';
