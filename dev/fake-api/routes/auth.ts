/* Sign-in, registration, the e-mailed codes and the forgotten password. */
import { randomBytes } from 'node:crypto';

import { fail, ok, required, text, type Reply } from '../http';
import type { Account } from '../seed';
import {
  EMAIL_PATTERN,
  emailCode,
  findAccount,
  issueToken,
  liveCode,
  meRecord,
  revokeTokens,
  type ServerState,
  type VerifyCodeEntry,
} from '../state';

import { staffEcho, type AddRoute } from './router';

type AuthState = Pick<ServerState, 'db' | 'tokens' | 'sessions' | 'codes' | 'logCodes'>;

export function authRoutes(add: AddRoute, state: AuthState): void {
  function signInReply(account: Account, role: string) {
    return { accessToken: issueToken(state, account), user: { ...meRecord(state, account), role } };
  }

  function authenticate(body: Record<string, unknown>): Reply {
    const login = text(body.email) ?? text(body.username);
    const password = text(body.password);
    if (!login || !password) fail(400, 'AUTH.WRONG_EMAIL_OR_PASSWORD');
    // A login that is no e-mail address is a user name, which has its own refusal.
    const wrong = EMAIL_PATTERN.test(login as string)
      ? 'AUTH.WRONG_EMAIL_OR_PASSWORD'
      : 'AUTH.WRONG_USERNAME_OR_PASSWORD';
    const account = findAccount(state, login);
    if (!account || account.password !== password) fail(400, wrong);
    const found = account as Account;
    if (found.status === 'PENDING') fail(400, 'AUTH.ACCOUNT_UNVERIFIED');
    if (found.status === 'DEACTIVATED') fail(400, 'AUTH.DEACTIVATED_USER');
    if (found.roles.length > 1) {
      const sessionToken = randomBytes(16).toString('hex');
      state.sessions.set(sessionToken, found._id);
      return ok({
        sessionToken,
        contexts: found.roles.map((role) => ({ _id: `${found._id}:${role}`, role })),
      });
    }
    return ok(signInReply(found, found.roles[0] ?? 'PATIENT'));
  }

  function sendCode(body: Record<string, unknown>): Reply {
    const email = required(body.email, 'EMAIL.EMAIL_INVALID').toLowerCase();
    const type = text(body.type);
    if (type !== 'FORGOT_PASSWORD' && type !== 'ACTIVE_ACCOUNT')
      fail(400, 'VERIFY_CODE.INVALID_TYPE');
    const account = findAccount(state, email);
    if (!account) fail(400, 'AUTH.USER_NOT_EXISTED');
    if (liveCode(state, email, type as string)) fail(400, 'OLD_CODE_IS_AVAILABLE');
    emailCode(state, email, type as string);
    return ok(null);
  }

  function resetPassword(body: Record<string, unknown>): Reply {
    const email = required(body.email, 'EMAIL.EMAIL_INVALID').toLowerCase();
    const code = required(body.verifyCode, 'INVALID_CODE');
    const newPassword = text(body.newPassword) ?? '';
    const account = findAccount(state, email) ?? fail(400, 'AUTH.USER_NOT_EXISTED');
    const entry = [...state.codes]
      .reverse()
      .find(
        (candidate) =>
          candidate.email === email &&
          candidate.type === 'FORGOT_PASSWORD' &&
          candidate.code === code,
      );
    if (!entry) fail(400, 'INVALID_CODE');
    const found = entry as VerifyCodeEntry;
    if (found.used) fail(400, 'CODE_HAS_USED');
    if (found.expiresAt <= Date.now()) fail(400, 'CODE_HAS_EXPIRED');
    if (newPassword.length < 8) fail(400, 'password.MIN');
    found.used = true;
    account.password = newPassword;
    revokeTokens(state, account);
    return ok(null);
  }

  function registerPatient(body: Record<string, unknown>): Reply {
    const fullName = required(body.fullName, 'FULLNAME.REQUIRED');
    const email = required(body.email, 'EMAIL.EMAIL_INVALID').toLowerCase();
    if (!EMAIL_PATTERN.test(email)) fail(400, 'EMAIL.EMAIL_INVALID');
    const phone = required(body.phone, 'PHONE.PHONE_INVALID');
    const password = text(body.password) ?? '';
    if (password.length < 8) fail(400, 'password.MIN');
    if (findAccount(state, email)) fail(400, 'AUTH.EMAIL_REGISTERED');
    state.db.accounts.push({
      _id: `u-${randomBytes(6).toString('hex')}`,
      email,
      password,
      fullName,
      phone,
      avatarImageId: text(body.avatarImageId) ?? '',
      birthday: '',
      address: '',
      status: 'PENDING',
      roles: ['PATIENT'],
      registerClinicIds: [],
    });
    emailCode(state, email, 'ACTIVE_ACCOUNT');
    return { status: 200, body: { statusCode: 200, data: null, message: 'Registered' } };
  }

  add('POST', '/v1/auth/v2/authenticate', (ctx) => authenticate(ctx.body), { auth: false });
  add('POST', '/v1/auth/login', (ctx) => authenticate(ctx.body), { auth: false });
  add('POST', '/v1/auth/staff-login', (ctx) => authenticate(ctx.body), { auth: false });
  add(
    'POST',
    '/v1/auth/v2/select-context',
    (ctx) => {
      const userId =
        state.sessions.get(text(ctx.body.sessionToken) ?? '') ?? fail(401, 'INVALID_SESSION');
      const account = state.db.accounts.find((entry) => entry._id === userId) as Account;
      const contextId = text(ctx.body.contextId) ?? text(ctx.body.role) ?? '';
      const role = account.roles.find(
        (entry) => contextId === entry || contextId.endsWith(`:${entry}`),
      );
      return ok(signInReply(account, role ?? fail(400, 'INVALID_SESSION')));
    },
    { auth: false },
  );
  add('POST', '/v1/auth/register-patient', (ctx) => registerPatient(ctx.body), { auth: false });
  add('POST', '/v1/auth/register-dentist', staffEcho, { auth: false });
  add('POST', '/v1/verify-code/send', (ctx) => sendCode(ctx.body), { auth: false });
  add('POST', '/v1/auth/reset-password', (ctx) => resetPassword(ctx.body), { auth: false });
}
