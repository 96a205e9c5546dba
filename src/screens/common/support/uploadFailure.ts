import { errorCodesOf, errorMessageOf } from '@/screens/auth/signInReply';

export const UPLOAD_FAILURE_FALLBACK = 'Vui lòng đăng nhập trước khi tải ảnh.';

/**
 * What the dialog says for a failed image upload: the failure's first error code, else its own
 * message (the server's or the transport's), else the fallback. Any rejection reads safely: a
 * server body, a text, null, a transport error.
 */
export function uploadFailureText(error: unknown): string {
  return errorCodesOf(error)[0] ?? errorMessageOf(error) ?? UPLOAD_FAILURE_FALLBACK;
}
