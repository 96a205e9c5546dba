// In-memory stand-in for react-native-keychain (owned by the storage work; extend as needed).
const store = new Map<string, { username: string; password: string }>();

export const ACCESSIBLE = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
} as const;
export const ACCESS_CONTROL = { BIOMETRY_CURRENT_SET: 'BiometryCurrentSet' } as const;
export const STORAGE_TYPE = {
  AES_GCM: 'KeystoreAESGCM',
  AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth',
  RSA: 'KeystoreRSAECB',
} as const;
export const BIOMETRY_TYPE = { FINGERPRINT: 'Fingerprint', FACE: 'Face', IRIS: 'Iris' } as const;

export async function setGenericPassword(
  username: string,
  password: string,
  options?: { service?: string },
) {
  store.set(options?.service ?? 'default', { username, password });
  return { service: options?.service ?? 'default', storage: STORAGE_TYPE.AES_GCM_NO_AUTH };
}
export async function getGenericPassword(options?: { service?: string }) {
  const entry = store.get(options?.service ?? 'default');
  return entry
    ? { ...entry, service: options?.service ?? 'default', storage: STORAGE_TYPE.AES_GCM_NO_AUTH }
    : false;
}
export async function resetGenericPassword(options?: { service?: string }) {
  return store.delete(options?.service ?? 'default');
}
export async function getSupportedBiometryType() {
  return null;
}
export function __reset() {
  store.clear();
}
