/* Stand-in for @react-native-firebase/app where the native module cannot run (web build, Jest).
 * It reports one configured app unless a test says the project has no Firebase set-up. */

export interface StandInApp {
  name: string;
}

const DEFAULT_APP: StandInApp = { name: '[DEFAULT]' };

let configured = true;

export const firebaseAppStandIn = {
  /** false makes the app behave like a build without a Firebase config file. */
  setConfigured(value: boolean) {
    configured = value;
  },
  isConfigured() {
    return configured;
  },
};

export function getApps(): StandInApp[] {
  return configured ? [DEFAULT_APP] : [];
}

export function getApp(name?: string): StandInApp {
  if (!configured || (name !== undefined && name !== DEFAULT_APP.name)) {
    throw new Error(`No Firebase App '${name ?? DEFAULT_APP.name}' has been created`);
  }
  return DEFAULT_APP;
}

export default { app: getApp, apps: getApps };
