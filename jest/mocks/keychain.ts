/* In-memory stand-in for react-native-keychain: generic credentials per service, the library's
 * constants under their real names, and a clean store before every test. Failures, cancels and
 * biometry types are driven with jest.spyOn (or `__setBiometryType`). */
import { ACCESS_CONTROL, BIOMETRY_TYPE, STORAGE_TYPE } from '../../web-stand-ins/keychain';

// The library's constants, written once for both stand-ins.
export {
  ACCESS_CONTROL,
  ACCESSIBLE,
  AUTHENTICATION_TYPE,
  BIOMETRY_TYPE,
  SECURITY_LEVEL,
  STORAGE_TYPE,
} from '../../web-stand-ins/keychain';

export enum ERROR_CODE {
  PASSCODE_NOT_SET = 'E_PASSCODE_NOT_SET',
  BIOMETRIC_NOT_ENROLLED = 'E_BIOMETRIC_NOT_ENROLLED',
  BIOMETRIC_TIMEOUT = 'E_BIOMETRIC_TIMEOUT',
  BIOMETRIC_LOCKOUT = 'E_BIOMETRIC_LOCKOUT',
  BIOMETRIC_LOCKOUT_PERMANENT = 'E_BIOMETRIC_LOCKOUT_PERMANENT',
  BIOMETRIC_TEMPORARILY_UNAVAILABLE = 'E_BIOMETRIC_TEMPORARILY_UNAVAILABLE',
  BIOMETRIC_UNAVAILABLE = 'E_BIOMETRIC_UNAVAILABLE',
  BIOMETRIC_VENDOR_ERROR = 'E_BIOMETRIC_VENDOR_ERROR',
  AUTH_INTERACTION_NOT_ALLOWED = 'E_AUTH_INTERACTION_NOT_ALLOWED',
  AUTH_INVALIDATED = 'E_AUTH_INVALIDATED',
  AUTH_CANCELED = 'E_AUTH_CANCELED',
  AUTH_ERROR = 'E_AUTH_ERROR',
  INVALID_PARAMETERS = 'E_INVALID_PARAMETERS',
  STORAGE_ACCESS_ERROR = 'E_STORAGE_ACCESS_ERROR',
  INTERNAL_ERROR = 'E_INTERNAL_ERROR',
}

interface BaseOptions {
  service?: string;
}
interface SetOptions extends BaseOptions {
  accessControl?: ACCESS_CONTROL;
  accessible?: string;
  storage?: STORAGE_TYPE;
  securityLevel?: string;
}
interface GetOptions extends BaseOptions {
  accessControl?: ACCESS_CONTROL;
  authenticationPrompt?: { title?: string; subtitle?: string; description?: string };
}

interface Entry {
  username: string;
  password: string;
  storage: STORAGE_TYPE;
}

const DEFAULT_SERVICE = 'default';
const store = new Map<string, Entry>();
let biometryType: BIOMETRY_TYPE | null = null;

const serviceOf = (options?: BaseOptions) => options?.service ?? DEFAULT_SERVICE;

export async function setGenericPassword(username: string, password: string, options?: SetOptions) {
  // Like the library, which refuses an empty user name or secret.
  if (!username || !password) {
    throw Object.assign(new Error('you passed empty or null username/password'), {
      code: ERROR_CODE.INVALID_PARAMETERS,
    });
  }
  const service = serviceOf(options);
  // Like the Android library: an access control asks for a key that needs authentication.
  const storage =
    options?.storage ??
    (options?.accessControl ? STORAGE_TYPE.AES_GCM : STORAGE_TYPE.AES_GCM_NO_AUTH);
  store.set(service, { username, password, storage });
  return { service, storage };
}

export async function getGenericPassword(options?: GetOptions) {
  const service = serviceOf(options);
  const entry = store.get(service);
  return entry
    ? { service, storage: entry.storage, username: entry.username, password: entry.password }
    : false;
}

export async function hasGenericPassword(options?: BaseOptions) {
  return store.has(serviceOf(options));
}

export async function resetGenericPassword(options?: BaseOptions) {
  store.delete(serviceOf(options));
  return true;
}

export async function getAllGenericPasswordServices() {
  return [...store.keys()];
}

export async function getSupportedBiometryType(): Promise<BIOMETRY_TYPE | null> {
  return biometryType;
}

export async function canImplyAuthentication() {
  return biometryType !== null;
}

export async function getSecurityLevel() {
  return 'SECURE_HARDWARE';
}

export async function isPasscodeAuthAvailable() {
  return true;
}

/** Test hooks: what the device reports as its biometry, and a clean store. */
export function __setBiometryType(type: BIOMETRY_TYPE | `${BIOMETRY_TYPE}` | null): void {
  biometryType = type as BIOMETRY_TYPE | null;
}

export function __reset(): void {
  store.clear();
  biometryType = null;
}

export function __entries(): ReadonlyMap<string, Readonly<Entry>> {
  return store;
}

// Registered when a test file first loads the stand-in; a load from inside a running test
// cannot add hooks, and that file then resets by hand.
try {
  beforeEach(__reset);
} catch {
  // not at a file's top level
}
