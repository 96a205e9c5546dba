/* The test environment of the preset, in a fixed time zone: a test file that shows local dates
 * names the zone in its docblock,
 *   @jest-environment ./jest/timeZoneEnvironment.js
 *   @timezone Asia/Ho_Chi_Minh
 * The zone is set on the worker process for that file only and put back after it. */
// Jest loads a test environment as a CommonJS module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas.timezone;
    this.timeZone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
