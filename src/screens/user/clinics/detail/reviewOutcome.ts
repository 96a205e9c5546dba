/* What a review send puts into the result dialog, and the request it sends. */
import type { ReviewRequest } from '@/api/types';
import type { AlertState } from '@/state/alert';

export const REVIEW_THANKS = 'Cảm ơn bạn đã đánh giá phòng khám!';
export const REVIEW_REFUSED = 'Bạn cần đặt lịch tại phòng khám này trước khi đánh giá.';
export const REVIEW_FAILED = 'Không gửi được đánh giá. Vui lòng thử lại.';

/**
 * The text a refusal is read from: the rejection's `errors` (a code, or a list of codes joined by
 * ","; any list counts, an empty one too), else its `message`, else the empty text. Any value may
 * be rejected: a server body, a transport error, a text, null.
 */
export function reviewErrorText(error: unknown): string {
  if (typeof error !== 'object' || error === null) return '';
  const { errors, message } = error as { errors?: unknown; message?: unknown };
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors)) return errors.join(',');
  return typeof message === 'string' ? message : '';
}

/** The server refuses a review from a patient the clinic holds no record of. */
export function reviewFailureMessage(error: unknown): string {
  return reviewErrorText(error).includes('PERMISSION') ? REVIEW_REFUSED : REVIEW_FAILED;
}

/** The comment goes trimmed, and not at all when nothing is left of it. */
export function reviewRequest(clinicId: string, rating: number, comment: string): ReviewRequest {
  const trimmed = comment.trim();
  return trimmed ? { clinicId, rating, comment: trimmed } : { clinicId, rating };
}

export interface SendReviewDeps {
  create: (request: ReviewRequest) => Promise<unknown>;
  /** Loads the clinic's review list again. */
  reload: () => Promise<unknown>;
  showAlert: (alert: AlertState) => void;
  /** Closes and empties the sheet. */
  onSent: () => void;
}

/** Sends the review; a failure is shown and leaves the sheet as it is. Resolves to success. */
export async function sendReview(
  request: ReviewRequest,
  { create, reload, showAlert, onSent }: SendReviewDeps,
): Promise<boolean> {
  try {
    await create(request);
  } catch (error) {
    showAlert({ visible: true, isError: true, message: reviewFailureMessage(error) });
    return false;
  }
  onSent();
  void reload();
  showAlert({ visible: true, message: REVIEW_THANKS });
  return true;
}
