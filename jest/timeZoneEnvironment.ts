/* A Jest environment whose tests can move the process to another time zone: a test file opts in
 * with the docblock line `@jest-environment ./jest/timeZoneEnvironment.ts` and calls
 * `setTimeZone` of src/testing/timeZone.ts. The zone is the process's own: it can only be changed
 * from outside the test's sandbox, whose `process.env` is a copy. It is put back when the file
 * ends. */
import type { TestEnvironment } from 'jest-environment-node';

// The preset's own environment (node's, with React Native's export conditions), untyped.
const ReactNativeEnv: typeof TestEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

export default class TimeZoneEnvironment extends ReactNativeEnv {
  private startZone: string | undefined;

  async setup(): Promise<void> {
    await super.setup();
    this.startZone = process.env.TZ;
    this.global.setTimeZone = (zone?: string) => this.apply(zone ?? this.startZone);
  }

  async teardown(): Promise<void> {
    this.apply(this.startZone);
    await super.teardown();
  }

  private apply(zone: string | undefined): void {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
}
