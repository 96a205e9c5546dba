/* Reading a failed request: the codes of the server's `errors`, the failure's own message, and
 * what the result dialog says for it (the dialog translates codes). A rejection may be anything
 * the server or the transport produced (a body, a text, null, a transport error), and reading
 * one never throws. */
import { isServerRecord } from '@/foundation/serverRecords';

import { TransportError } from './types';

/** The non-empty codes of a failure's `errors`, which hold one code or a list. */
export function errorCodesOf(error: unknown): string[] {
  if (typeof error !== 'object' || error === null || !('errors' in error)) return [];
  const { errors } = error as { errors?: unknown };
  const codes = typeof errors === 'string' ? [errors] : Array.isArray(errors) ? errors : [];
  return codes.filter((code): code is string => typeof code === 'string' && code !== '');
}

export function hasErrorCode(error: unknown, ...codes: string[]): boolean {
  return errorCodesOf(error).some((code) => codes.includes(code));
}

/** The failure's own `message` text, when it carries a non-empty one. */
export function errorMessageOf(error: unknown): string | undefined {
  if (!isServerRecord(error) && !(error instanceof Error)) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** What the result dialog should say for a failure: its codes, else its message, else the fallback. */
export function failureMessage(error: unknown, fallback: string): string | string[] {
  const codes = errorCodesOf(error);
  if (codes.length > 0) return codes;
  return errorMessageOf(error) ?? fallback;
}

export const UPLOAD_FAILURE_FALLBACK = 'Vui lòng đăng nhập trước khi tải ảnh.';

/**
 * What the dialog says for a failed image upload: the failure's first error code, else the
 * server's message, else the fallback. An upload that got no reply (no connection, a time-out)
 * carries only the transport's own words ("Network Error"), which are no text for a patient:
 * it shows the dialog's default error text in the user's language, as a form's failure does.
 */
export function uploadFailureText(error: unknown): string | string[] {
  const [code] = errorCodesOf(error);
  if (code !== undefined) return code;
  if (error instanceof TransportError) return [];
  return errorMessageOf(error) ?? UPLOAD_FAILURE_FALLBACK;
}
