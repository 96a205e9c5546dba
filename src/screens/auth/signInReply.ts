/* Reading sign-in replies: the accept test and the patient-only gate. Pure functions, so the rules
 * can be checked without a screen. */
import type { AuthenticateResult } from '@/api/types';
import { UserRole } from '@/foundation/enums';

export type { AuthenticateResult, LoginRequest } from '@/api/types';

export const MULTI_ROLE_MESSAGE =
  'Tài khoản này có nhiều vai trò. Vui lòng dùng app Tessane để đăng nhập.';
export const NOT_PATIENT_MESSAGE =
  'Tài khoản này không phải bệnh nhân. Miravo chỉ dành cho bệnh nhân.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `data`, or the whole body when it has none. */
export function authenticateResultOf(body: unknown): AuthenticateResult {
  if (!isRecord(body)) return {};
  const data = body.data;
  return (isRecord(data) ? data : body) as AuthenticateResult;
}

/** False only for an account with several roles: a session, contexts, and no token. */
export function isAcceptedReply(result: AuthenticateResult): boolean {
  return (
    Boolean(result.accessToken) ||
    !result.sessionToken ||
    !Array.isArray(result.contexts) ||
    result.contexts.length === 0
  );
}

export type GateOutcome =
  | { kind: 'multiRole' }
  | { kind: 'notPatient' }
  /** A patient's reply that signs nobody in: its user has no `_id`, the signed-in mark. */
  | { kind: 'unusable' }
  | { kind: 'patient'; role: typeof UserRole.PATIENT };

/** The accept test, the patient-only rule, then the user's id. */
export function gateSignIn(result: AuthenticateResult): GateOutcome {
  if (!isAcceptedReply(result)) return { kind: 'multiRole' };
  if (result.user?.role !== UserRole.PATIENT) return { kind: 'notPatient' };
  const id = result.user._id;
  if (typeof id !== 'string' || id === '') return { kind: 'unusable' };
  return { kind: 'patient', role: UserRole.PATIENT };
}
