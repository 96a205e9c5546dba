/* One sign-in credential of this device (e-mail + password) kept behind the phone's biometrics.
 * Every operation answers with a neutral value instead of failing: the Login screen and the
 * settings row treat "no answer" as "no biometric sign-in". */
import * as Keychain from 'react-native-keychain';

export const BIOMETRIC_SERVICE = 'com.corvane.tessane.biometric-login';

export const DEFAULT_PROMPT_TITLE = 'Xác thực để đăng nhập';

export interface BiometricCredentials {
  email: string;
  password: string;
}

/* The cancel code by value: the web build's keychain stand-in has no error codes. */
const CANCEL_CODE = 'E_AUTH_CANCELED';

export function biometryLabel(type: string | null | undefined): string {
  switch (type) {
    case 'FaceID':
    case 'Face':
      return 'Face ID';
    case 'TouchID':
    case 'Fingerprint':
      return 'Vân tay';
    case 'Iris':
      return 'Mống mắt';
    default:
      return 'Sinh trắc học';
  }
}

export function isFaceBiometry(type: string | null | undefined): boolean {
  return type === 'FaceID' || type === 'Face';
}

export async function getBiometryType(): Promise<string | undefined> {
  try {
    const type = await Keychain.getSupportedBiometryType();
    return type ? type : undefined;
  } catch {
    return undefined;
  }
}

export async function hasSavedCredentials(): Promise<boolean> {
  try {
    return (await Keychain.hasGenericPassword({ service: BIOMETRIC_SERVICE })) === true;
  } catch {
    return false;
  }
}

export async function saveCredentials(email: string, password: string): Promise<boolean> {
  try {
    const result = await Keychain.setGenericPassword(email, password, {
      service: BIOMETRIC_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      storage: Keychain.STORAGE_TYPE.AES_GCM,
    });
    if (!result) throw new Error('the keychain refused the write');
    // A storage that encrypts without a biometric check would make the credential readable
    // without the prompt: such a write does not count.
    if (
      result.storage === Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH ||
      result.storage === Keychain.STORAGE_TYPE.AES_CBC
    ) {
      await Keychain.resetGenericPassword({ service: BIOMETRIC_SERVICE }).catch(() => undefined);
      throw new Error(`credential not bound to biometrics (storage ${result.storage})`);
    }
    return true;
  } catch (error) {
    console.warn('[biometric] saveCredentials failed', errorText(error));
    return false;
  }
}

export async function loadCredentials(
  title: string = DEFAULT_PROMPT_TITLE,
): Promise<BiometricCredentials | undefined> {
  try {
    const entry = await Keychain.getGenericPassword({
      service: BIOMETRIC_SERVICE,
      accessControl: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      authenticationPrompt: { title },
    });
    if (!entry) return undefined;
    return { email: entry.username, password: entry.password };
  } catch (error) {
    if (!isCancel(error)) console.warn('[biometric] loadCredentials failed', errorText(error));
    return undefined;
  }
}

export async function clearCredentials(): Promise<void> {
  try {
    await Keychain.resetGenericPassword({ service: BIOMETRIC_SERVICE });
  } catch {
    // Nothing saved, or nothing to do: either way the credential is gone for the caller.
  }
}

/* The prompt's cancel arrives as the library's code, or only as a message whose wording
 * (and case) depends on the platform and the device language. */
function isCancel(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    if ((error as { code?: unknown }).code === CANCEL_CODE) return true;
  }
  return /cancel/i.test(errorText(error));
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message?: unknown }).message);
  }
  return String(error);
}
