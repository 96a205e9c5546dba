/* The device-side values of the app. Every operation is queued behind the previous one, across
 * both stores, so a caller may read right after an un-awaited save (the first requests after
 * login) or start a removal right after a read (logout) and still see call order. Nothing here
 * ever rejects: a failing store is logged (the error only, never the value) and reads as empty. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { StorageKey, secureKey } from './keys';

export { StorageKey, STORAGE_PREFIX, secureKey } from './keys';

let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = tail.then(operation);
  tail = result.catch(() => undefined);
  return result;
}

function logFailure(operation: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  console.warn(`[storage] ${operation} failed:`, text);
}

const tokenService = () => secureKey(StorageKey.token);

/* The token is the secret of one generic credential with no access control, so that the request
 * step can read it for every request without a prompt. */
async function readToken(): Promise<string | undefined> {
  const credential = await Keychain.getGenericPassword({ service: tokenService() });
  if (credential) return credential.password;
  // Earlier installs kept the token in the key-value store: move it over on first sight.
  const legacy = await AsyncStorage.getItem(tokenService());
  if (legacy === null) return undefined;
  // The credential store refuses an empty secret; an empty entry simply goes.
  if (legacy !== '') await writeToken(legacy);
  await AsyncStorage.removeItem(tokenService());
  return legacy;
}

async function writeToken(value: string): Promise<void> {
  const written = await Keychain.setGenericPassword(StorageKey.token, value, {
    service: tokenService(),
    storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  });
  if (!written) throw new Error('the credential store refused the write');
}

async function deleteToken(): Promise<void> {
  await Keychain.resetGenericPassword({ service: tokenService() });
  // A token left behind by an earlier install must not come back on the next read.
  await AsyncStorage.removeItem(tokenService());
}

/** The stored text, or nothing when the key was never written or the store fails. */
export function getValue(name: string): Promise<string | undefined> {
  return enqueue(async () => {
    try {
      if (name === StorageKey.token) return await readToken();
      const value = await AsyncStorage.getItem(secureKey(name));
      return value === null ? undefined : value;
    } catch (error) {
      logFailure('read', error);
      return undefined;
    }
  });
}

/** Writes the value; a missing value removes the entry instead, so that nothing stale stays
 * behind (a sign-in reply without a token must not leave the previous user's token in use).
 * So does an empty token: the credential store refuses an empty secret, and the failed write
 * would keep the previous token, while the request step treats an empty token as none anyway. */
export function saveValue(name: string, value: string | null | undefined): Promise<void> {
  if (value === null || value === undefined || (name === StorageKey.token && value === '')) {
    return removeValue(name);
  }
  return enqueue(async () => {
    try {
      if (name === StorageKey.token) await writeToken(value);
      else await AsyncStorage.setItem(secureKey(name), value);
    } catch (error) {
      logFailure('write', error);
    }
  });
}

export function removeValue(name: string): Promise<void> {
  return enqueue(async () => {
    try {
      if (name === StorageKey.token) await deleteToken();
      else await AsyncStorage.removeItem(secureKey(name));
    } catch (error) {
      logFailure('remove', error);
    }
  });
}
