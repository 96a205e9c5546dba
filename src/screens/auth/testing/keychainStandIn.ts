/* The shared keychain stand-in of the test setup, plus what the biometric store also relies on:
 * `hasGenericPassword`, the cancel code, and a write that reports the biometric storage when it
 * was asked for biometric access control, as the library does on Android.
 * Tests opt in with jest.mock('react-native-keychain', () => require('.../keychainStandIn')). */
const base = jest.requireActual('../../../../jest/mocks/keychain');

interface WriteOptions {
  service?: string;
  accessControl?: string;
  storage?: string;
}

module.exports = {
  ...base,
  ERROR_CODE: { AUTH_CANCELED: 'E_AUTH_CANCELED', ...base.ERROR_CODE },
  hasGenericPassword:
    base.hasGenericPassword ??
    (async (options?: { service?: string }) => Boolean(await base.getGenericPassword(options))),
  setGenericPassword: async (username: string, password: string, options?: WriteOptions) => {
    const result = await base.setGenericPassword(username, password, options);
    if (!result || !options?.accessControl) return result;
    return { ...result, storage: options.storage ?? 'KeystoreAESGCM' };
  },
};
