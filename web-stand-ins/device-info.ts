/* Web build only: in a browser the device-information library answers "unknown" for the device
 * id and the version, so the profile footer and the push registration read "unknown". Here the
 * device is this browser: an id made once and kept in localStorage, and the version and build
 * number of the app config. Everything else is the library's own web answer. */
import DeviceInfo from 'react-native-device-info';

import appConfig from '../app.json';

/** Where this browser's id is kept. */
export const DEVICE_ID_KEY = 'deviceInfo:uniqueId';

function newDeviceId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

// For a browser that refuses storage (a private window with storage blocked): one id per page.
let unstoredId: string | undefined;

export function getUniqueIdSync(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = newDeviceId();
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    unstoredId ??= newDeviceId();
    return unstoredId;
  }
}

export const getUniqueId = async (): Promise<string> => getUniqueIdSync();
export const getDeviceId = (): string => getUniqueIdSync();
export const getVersion = (): string => appConfig.expo.version;
export const getBuildNumber = (): string => String(appConfig.expo.android.versionCode);

export * from 'react-native-device-info';

export default {
  ...DeviceInfo,
  getUniqueId,
  getUniqueIdSync,
  getDeviceId,
  getVersion,
  getBuildNumber,
};
