/* Web build only: generic credentials in window.localStorage under "keychain:" + service, as
 * JSON {username, password}. The browser offers no biometry, so no type is ever reported and
 * nothing is bound to one. */
export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  ALWAYS = 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}

export enum ACCESS_CONTROL {
  USER_PRESENCE = 'UserPresence',
  BIOMETRY_ANY = 'BiometryAny',
  BIOMETRY_CURRENT_SET = 'BiometryCurrentSet',
  DEVICE_PASSCODE = 'DevicePasscode',
  APPLICATION_PASSWORD = 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE = 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE = 'BiometryCurrentSetOrDevicePasscode',
}

export enum AUTHENTICATION_TYPE {
  DEVICE_PASSCODE_OR_BIOMETRICS = 'AuthenticationWithBiometricsDevicePasscode',
  BIOMETRICS = 'AuthenticationWithBiometrics',
}

export enum SECURITY_LEVEL {
  SECURE_SOFTWARE = 'SECURE_SOFTWARE',
  SECURE_HARDWARE = 'SECURE_HARDWARE',
  ANY = 'ANY',
}

export enum BIOMETRY_TYPE {
  TOUCH_ID = 'TouchID',
  FACE_ID = 'FaceID',
  OPTIC_ID = 'OpticID',
  FINGERPRINT = 'Fingerprint',
  FACE = 'Face',
  IRIS = 'Iris',
}

export enum STORAGE_TYPE {
  AES_CBC = 'KeystoreAESCBC',
  AES_GCM_NO_AUTH = 'KeystoreAESGCM_NoAuth',
  AES_GCM = 'KeystoreAESGCM',
  RSA = 'KeystoreRSAECB',
}

interface BaseOptions {
  service?: string;
  accessControl?: ACCESS_CONTROL;
}

const keyOf = (options?: BaseOptions) => `keychain:${options?.service ?? 'default'}`;

function read(options?: BaseOptions): { username: string; password: string } | undefined {
  const raw = window.localStorage.getItem(keyOf(options));
  if (raw === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      typeof (parsed as { username?: unknown }).username === 'string' &&
      typeof (parsed as { password?: unknown }).password === 'string'
    ) {
      return parsed as { username: string; password: string };
    }
  } catch {
    // a damaged entry reads as none
  }
  return undefined;
}

export async function setGenericPassword(
  username: string,
  password: string,
  options?: BaseOptions,
) {
  // Nothing on the web can guard a credential with biometrics: refuse rather than store it bare.
  if (options?.accessControl) return false as const;
  // Like the device store, which refuses an empty user name or secret.
  if (!username || !password) throw new Error('you passed empty or null username/password');
  window.localStorage.setItem(keyOf(options), JSON.stringify({ username, password }));
  return { service: options?.service ?? 'default', storage: STORAGE_TYPE.AES_GCM_NO_AUTH };
}

export async function getGenericPassword(options?: BaseOptions) {
  const entry = read(options);
  return entry
    ? { ...entry, service: options?.service ?? 'default', storage: STORAGE_TYPE.AES_GCM_NO_AUTH }
    : (false as const);
}

export async function hasGenericPassword(options?: BaseOptions) {
  return read(options) !== undefined;
}

export async function resetGenericPassword(options?: BaseOptions) {
  window.localStorage.removeItem(keyOf(options));
  return true;
}

export async function getSupportedBiometryType(): Promise<BIOMETRY_TYPE | null> {
  return null;
}

export async function canImplyAuthentication() {
  return false;
}
