import type { UpdateProfileRequest } from '@/api/types';
import type { UserState } from '@/state/user';

const SAVED_FIELDS = ['avatarImageId', 'email', 'phone', 'fullName'] as const;

/**
 * The user after a successful profile save: the other fields kept, the four saved ones taken
 * from the reply's `data`. A field that the reply lacks (or a reply without `data`) takes the
 * value that was sent, so an incomplete reply never blanks the account on this side.
 */
export function profileAfterSave(
  user: UserState,
  sent: UpdateProfileRequest,
  replyData: unknown,
): UserState {
  const reply =
    typeof replyData === 'object' && replyData !== null
      ? (replyData as Record<string, unknown>)
      : {};
  const next = { ...user };
  for (const field of SAVED_FIELDS) {
    const value = reply[field];
    next[field] = typeof value === 'string' ? value : sent[field];
  }
  return next;
}
