/* The test environment of the preset, in a fixed time zone: a test file that shows local dates
 * names the zone in its docblock,
 *   @jest-environment ./jest/timeZoneEnvironment.js
 *   @timezone Asia/Ho_Chi_Minh
 * The zone is set on the worker process for that file only and put back after it. A file that
 * checks both sides of UTC can also move the zone between its tests with `setTimeZone` of
 * src/testing/timeZone.ts (the sandbox's `process.env` is a copy: only the environment reaches
 * the process's own). */
// Jest loads a test environment as a CommonJS module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
  }

  applyTimeZone(zone) {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
    // Undefined goes back to the file's own zone.
    this.global.setTimeZone = (zone) =>
      this.applyTimeZone(zone ?? this.timeZone ?? this.previousTimeZone);
  }

  async teardown() {
    this.applyTimeZone(this.previousTimeZone);
    await super.teardown();
  }
};
