import * as Keychain from 'react-native-keychain';

import {
  BIOMETRIC_SERVICE,
  biometryLabel,
  clearCredentials,
  getBiometryType,
  hasSavedCredentials,
  loadCredentials,
  saveCredentials,
} from './biometricStore';

const keychain = Keychain as unknown as typeof Keychain & { __reset(): void };

let warn: jest.SpyInstance;

beforeEach(() => {
  keychain.__reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('biometryLabel', () => {
  it.each([
    ['FaceID', 'Face ID'],
    ['Face', 'Face ID'],
    ['TouchID', 'Vân tay'],
    ['Fingerprint', 'Vân tay'],
    ['Iris', 'Mống mắt'],
    ['OpticID', 'Sinh trắc học'],
    ['', 'Sinh trắc học'],
    [undefined, 'Sinh trắc học'],
  ])('%p is labelled %p', (type, label) => {
    expect(biometryLabel(type)).toBe(label);
  });
});

describe('saving, reading and deleting the credential', () => {
  it('keeps one credential that survives until it is cleared', async () => {
    expect(await hasSavedCredentials()).toBe(false);
    expect(await loadCredentials()).toBeUndefined();

    expect(await saveCredentials('an@example.com', 'secret-1')).toBe(true);
    expect(await hasSavedCredentials()).toBe(true);
    expect(await loadCredentials('Đăng nhập bằng Vân tay')).toEqual({
      email: 'an@example.com',
      password: 'secret-1',
    });

    await clearCredentials();
    expect(await hasSavedCredentials()).toBe(false);
    expect(await loadCredentials()).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes behind the current biometric set, unlocked and on this device only', async () => {
    const set = jest.spyOn(Keychain, 'setGenericPassword');
    await saveCredentials('an@example.com', 'secret-1');
    expect(set).toHaveBeenCalledWith('an@example.com', 'secret-1', {
      service: BIOMETRIC_SERVICE,
      accessControl: 'BiometryCurrentSet',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
      storage: 'KeystoreAESGCM',
    });
  });

  it('reads behind a prompt with the given title, and a default one', async () => {
    await saveCredentials('an@example.com', 'secret-1');
    const get = jest.spyOn(Keychain, 'getGenericPassword');
    await loadCredentials('Đăng nhập bằng Face ID');
    await loadCredentials();
    expect(get.mock.calls.map(([options]) => options?.authenticationPrompt?.title)).toEqual([
      'Đăng nhập bằng Face ID',
      'Xác thực để đăng nhập',
    ]);
    expect(get.mock.calls.every(([options]) => options?.service === BIOMETRIC_SERVICE)).toBe(true);
  });

  it.each([['KeystoreAESGCM_NoAuth'], ['KeystoreAESCBC']])(
    'refuses a write that the keychain stored without biometric protection (%s)',
    async (storage) => {
      jest
        .spyOn(Keychain, 'setGenericPassword')
        .mockResolvedValue({ service: BIOMETRIC_SERVICE, storage } as Keychain.Result);
      const reset = jest.spyOn(Keychain, 'resetGenericPassword');

      expect(await saveCredentials('an@example.com', 'secret-1')).toBe(false);
      expect(reset).toHaveBeenCalledWith({ service: BIOMETRIC_SERVICE });
      expect(warn).toHaveBeenCalledWith('[biometric] saveCredentials failed', expect.any(String));
    },
  );
});

describe('the keychain failing', () => {
  const failure = Object.assign(new Error('Keystore unavailable'), { code: 'E_INTERNAL_ERROR' });

  it('gives every operation its neutral result', async () => {
    for (const name of [
      'getSupportedBiometryType',
      'hasGenericPassword',
      'setGenericPassword',
      'getGenericPassword',
      'resetGenericPassword',
    ] as const) {
      jest.spyOn(Keychain, name).mockRejectedValue(failure);
    }

    await expect(getBiometryType()).resolves.toBeUndefined();
    await expect(hasSavedCredentials()).resolves.toBe(false);
    await expect(saveCredentials('an@example.com', 'secret-1')).resolves.toBe(false);
    await expect(loadCredentials()).resolves.toBeUndefined();
    await expect(clearCredentials()).resolves.toBeUndefined();
  });

  it('logs a failed save and a failed read with the error only', async () => {
    jest.spyOn(Keychain, 'setGenericPassword').mockRejectedValue(failure);
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValue(failure);

    await saveCredentials('an@example.com', 'secret-1');
    await loadCredentials();

    expect(warn.mock.calls).toEqual([
      ['[biometric] saveCredentials failed', 'Keystore unavailable'],
      ['[biometric] loadCredentials failed', 'Keystore unavailable'],
    ]);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/an@example\.com|secret-1/);
  });

  it('keeps a failed delete silent', async () => {
    jest.spyOn(Keychain, 'resetGenericPassword').mockRejectedValue(failure);
    await clearCredentials();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a cancelled prompt', () => {
  it.each([
    [
      'the library code',
      Object.assign(new Error('Authentication aborted'), { code: 'E_AUTH_CANCELED' }),
    ],
    ['the message "Cancel"', new Error('code: 13, msg: Cancel')],
    ['a lower-case message', new Error('authentication was cancelled by the user')],
    ['an upper-case message', { message: 'USER CANCELED' }],
  ])('recognised by %s yields nothing and logs nothing', async (_case, error) => {
    await saveCredentials('an@example.com', 'secret-1');
    jest.spyOn(Keychain, 'getGenericPassword').mockRejectedValue(error);

    await expect(loadCredentials()).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('getBiometryType', () => {
  it.each([
    [null, undefined],
    ['Fingerprint', 'Fingerprint'],
    ['Face', 'Face'],
  ])('reports %p as %p', async (reported, expected) => {
    jest
      .spyOn(Keychain, 'getSupportedBiometryType')
      .mockResolvedValue(reported as Keychain.BIOMETRY_TYPE | null);
    await expect(getBiometryType()).resolves.toBe(expected);
  });
});
