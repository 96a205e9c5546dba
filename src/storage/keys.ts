/** Keys that the app keeps on the device. "token" lives in the secure credential store; "role",
 * "domain" and "appLanguage" go through the wrapper into the key-value store under the prefix;
 * "favoriteClinics" and "fcm-token" are written by their owners straight under the bare name. */
export const StorageKey = {
  token: 'token',
  role: 'role',
  domain: 'domain',
  appLanguage: 'appLanguage',
  favoriteClinics: 'favoriteClinics',
  fcmToken: 'fcm-token',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

export const STORAGE_PREFIX = 'corvane-store-key';

/** The stored key of a wrapper key: the prefix immediately followed by the name. */
export function secureKey(name: string): string {
  return `${STORAGE_PREFIX}${name}`;
}
