import { TransportError } from '@/api/types';
import { errorCodesOf, errorMessageOf } from '@/screens/auth/signInReply';
import type { AlertState } from '@/state/alert';

export const UPLOAD_FAILURE_FALLBACK = 'Vui lòng đăng nhập trước khi tải ảnh.';

/**
 * What the dialog says for a failed image upload: the failure's first error code, else the
 * server's message, else the fallback. An upload that got no reply (no connection, a time-out)
 * carries only the transport's own words ("Network Error"), which are no text for a patient:
 * it shows the dialog's default error text in the user's language, as a form's failure does.
 * Any rejection reads safely: a server body, a text, null, a transport error.
 */
export function uploadFailureText(error: unknown): AlertState['message'] {
  const [code] = errorCodesOf(error);
  if (code !== undefined) return code;
  if (error instanceof TransportError) return [];
  return errorMessageOf(error) ?? UPLOAD_FAILURE_FALLBACK;
}
