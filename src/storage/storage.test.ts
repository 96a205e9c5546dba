import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { getValue, removeValue, saveValue, secureKey, StorageKey } from '@/storage';

const TOKEN_SERVICE = 'corvane-store-keytoken';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('where values are kept', () => {
  it('prefixes wrapper keys without a separator', () => {
    expect(secureKey('role')).toBe('corvane-store-keyrole');
  });

  it('keeps the token as a credential of its own service, not in the key-value store', async () => {
    await saveValue(StorageKey.token, 'tok-1');
    const credential = await Keychain.getGenericPassword({ service: TOKEN_SERVICE });
    expect(credential && credential.password).toBe('tok-1');
    expect(await AsyncStorage.getItem(TOKEN_SERVICE)).toBeNull();
    expect(await getValue(StorageKey.token)).toBe('tok-1');
  });

  it.each([
    ['role', 'PATIENT'],
    ['appLanguage', 'zh'],
    ['domain', 'nhakhoa-a'],
  ])('keeps %s under the prefixed key and returns it unchanged', async (name, value) => {
    await saveValue(name, value);
    expect(await AsyncStorage.getItem(`corvane-store-key${name}`)).toBe(value);
    expect(await getValue(name)).toBe(value);
  });

  it('gives nothing for a key never written, and logs nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await getValue('role')).toBeUndefined();
    expect(await getValue(StorageKey.token)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no value', undefined],
    // The credential store refuses an empty secret: the old token must not survive that refusal.
    ['an empty token', ''],
  ])('removes the previous token when asked to save %s, logging nothing', async (_case, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await saveValue(StorageKey.token, 'old');
    await saveValue(StorageKey.token, value);
    expect(await getValue(StorageKey.token)).toBeUndefined();
    expect(await Keychain.getGenericPassword({ service: TOKEN_SERVICE })).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('returns an empty text of the key-value store unchanged', async () => {
    // The library's test store reads an empty text back as null; the device store does not.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    expect(await getValue('role')).toBe('');
  });
});

describe('a token left in the key-value store by an earlier install', () => {
  it('moves into the credential store on its first read', async () => {
    await AsyncStorage.setItem(TOKEN_SERVICE, 'legacy');
    expect(await getValue(StorageKey.token)).toBe('legacy');
    expect(await AsyncStorage.getItem(TOKEN_SERVICE)).toBeNull();
    const credential = await Keychain.getGenericPassword({ service: TOKEN_SERVICE });
    expect(credential && credential.password).toBe('legacy');
  });

  it('stays where it is when the credential store refuses the write', async () => {
    await AsyncStorage.setItem(TOKEN_SERVICE, 'legacy');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValueOnce(new Error('keystore busy'));
    expect(await getValue(StorageKey.token)).toBeUndefined();
    expect(await AsyncStorage.getItem(TOKEN_SERVICE)).toBe('legacy');
    expect(await getValue(StorageKey.token)).toBe('legacy');
  });

  it('goes without a word when it is empty, which the credential store would refuse', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const remove = jest.spyOn(AsyncStorage, 'removeItem');
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    expect(await getValue(StorageKey.token)).toBe('');
    expect(remove).toHaveBeenCalledWith(TOKEN_SERVICE);
    expect(await getValue(StorageKey.token)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('does not come back after the token is removed', async () => {
    await AsyncStorage.setItem(TOKEN_SERVICE, 'legacy');
    await removeValue(StorageKey.token);
    expect(await getValue(StorageKey.token)).toBeUndefined();
  });
});

describe('call order across both stores', () => {
  it.each([StorageKey.token, StorageKey.role])(
    '%s: a read after an un-awaited save sees the value; a read before an un-awaited removal sees the old one',
    async (name) => {
      void saveValue(name, 'first');
      const afterSave = getValue(name);
      const beforeRemoval = getValue(name);
      void removeValue(name);
      const afterRemoval = getValue(name);
      await expect(afterSave).resolves.toBe('first');
      await expect(beforeRemoval).resolves.toBe('first');
      await expect(afterRemoval).resolves.toBeUndefined();
    },
  );

  it('keeps order between the two stores even when the first store is slow', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const setItem = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await gate;
      return setItem(key, value);
    });
    const events: string[] = [];
    void saveValue('role', 'PATIENT').then(() => events.push('role saved'));
    void saveValue(StorageKey.token, 't').then(() => events.push('token saved'));
    const token = getValue(StorageKey.token).then((value) => events.push(`token read ${value}`));
    release();
    await token;
    expect(events).toEqual(['role saved', 'token saved', 'token read t']);
  });
});

describe('a failing store', () => {
  const secret = 'super-secret-value';

  it.each([
    ['read', () => getValue('role'), () => jest.spyOn(AsyncStorage, 'getItem')],
    ['write', () => saveValue('role', secret), () => jest.spyOn(AsyncStorage, 'setItem')],
    ['removal', () => removeValue('role'), () => jest.spyOn(AsyncStorage, 'removeItem')],
    [
      'token read',
      () => getValue(StorageKey.token),
      () => jest.spyOn(Keychain, 'getGenericPassword'),
    ],
    [
      'token write',
      () => saveValue(StorageKey.token, secret),
      () => jest.spyOn(Keychain, 'setGenericPassword'),
    ],
    [
      'token removal',
      () => removeValue(StorageKey.token),
      () => jest.spyOn(Keychain, 'resetGenericPassword'),
    ],
  ] as const)('%s resolves, logs one line with the error only', async (_name, run, spy) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (spy() as jest.SpyInstance).mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const line = warn.mock.calls[0].join(' ');
    expect(line).toContain('disk full');
    expect(line).not.toContain(secret);
  });

  it('leaves the previous entry in place after a failed write', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await saveValue('role', 'PATIENT');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await saveValue('role', 'DENTIST');
    expect(await getValue('role')).toBe('PATIENT');
  });

  it('does not hold up later operations', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('boom'));
    void getValue('role');
    await saveValue('role', 'PATIENT');
    expect(await getValue('role')).toBe('PATIENT');
  });
});
