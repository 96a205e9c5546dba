/* The interface language: Vietnamese, English or Chinese. Only the tab labels, the result dialog,
 * the welcome and language screens and the server's error codes go through here; a lookup gives
 * the current language's text, else the Vietnamese one, else the key itself unchanged, so a plain
 * sentence (dots, colons, braces and all) passes through as it is. */
import i18next, { type TFunction } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getValue, saveValue, StorageKey } from '@/storage';

import { en } from './en';
import type { TranslationTable } from './types';
import { vi } from './vi';
import { zh } from './zh';

export type { TranslationTable } from './types';
export { useTranslation } from 'react-i18next';

export const SUPPORTED_LANGUAGES = [
  { key: 'vi', name: 'Tiếng Việt' },
  { key: 'en', name: 'English' },
  { key: 'zh', name: '中文' },
] as const;

export const DEFAULT_LANGUAGE = 'vi';

export const TRANSLATIONS: Readonly<Record<string, TranslationTable>> = { vi, en, zh };

/** The error codes that the server puts into `errors`; each is also a key of every table. */
export const SERVER_ERROR_CODES = [
  'AUTH.INACTIVATED_USER',
  'AUTH.DEACTIVATED_USER',
  'AUTH.USER_NOT_EXISTED',
  'AUTH.EMAIL_REGISTERED',
  'AUTH.NEW_PASSWORD_NOT_MATCH',
  'AUTH.INVALID_DOMAIN',
  'AUTH.WRONG_EMAIL_OR_PASSWORD',
  'AUTH.WRONG_OLD_PASSWORD',
  'AUTH.PERMISSION_DENIED',
  'AUTH.WRONG_USERNAME_OR_PASSWORD',
  'AUTH.CLINIC_NOT_EXISTED',
  'AUTH.CLINIC_EXPIRATION',
  'SESSION_EXPIRED',
  'INVALID_SESSION',
  'USER_NOT_EXISTED',
  'INVALID_CODE',
  'CODE_HAS_EXPIRED',
  'OLD_CODE_IS_AVAILABLE',
  'CODE_HAS_USED',
  'EMAIL.EMAIL_INVALID',
  'EMAIL.EMAIL_EXISTED',
  'password.MIN',
  'PHONE.PHONE_INVALID',
  'PATIENT.NOT_FOUND',
  'PATIENT.RECORD.PERMISSION_DENIED',
  'CLINIC.PATIENT.WAITING_LINK_ACCOUNT_CONFIRM',
  'CLINIC.NOT_FOUND',
  'NOTIFICATION.ITEM_NOT_FOUND',
] as const;

export type ServerErrorCode = (typeof SERVER_ERROR_CODES)[number];

const i18n = i18next.createInstance();

// No text of the tables holds a placeholder, and a key that falls through is shown as it stands:
// this format step hands every text on untouched, so nothing in a looked-up text or a
// passed-through sentence is ever substituted or nested ("{{x}}", "$t(...)").
const plainText = { type: 'i18nFormat', parse: (text: string) => text } as const;

void i18n
  .use(initReactI18next)
  .use(plainText)
  .init({
    resources: Object.fromEntries(
      Object.entries(TRANSLATIONS).map(([code, table]) => [code, { translation: table }]),
    ),
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    initAsync: false,
    react: { useSuspense: false },
  });

/** The text of a key in the current language, else in Vietnamese, else the key itself. */
export const t = ((key: string) => (key ? i18n.t(key) : '')) as (key: string) => string;

/** The current language code: "vi" from the start, then whatever the last switch set. */
export let language: string = i18n.language;
i18n.on('languageChanged', (code: string) => {
  language = code;
});

/** Restores the stored language; any failure leaves the language as it is. */
export async function initLanguage(): Promise<void> {
  try {
    const stored = await getValue(StorageKey.appLanguage);
    if (stored && stored !== i18n.language) await i18n.changeLanguage(stored);
  } catch {
    // the language stays as it is
  }
}

/** Switches the language (a failed switch reaches the caller) and keeps the choice. */
export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
  void saveValue(StorageKey.appLanguage, code);
}

export type { TFunction };
export default i18n;
