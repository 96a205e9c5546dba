/* The signed-in account: its me record, profile and password, deactivation, this device's push
 * registration, and the staff app's account routes. */
import { fail, ok, required, text, type Reply } from '../http';
import type { Account } from '../seed';
import { EMAIL_PATTERN, findAccount, meRecord, revokeTokens, type ServerState } from '../state';

import { staffEcho, type AddRoute, type Context } from './router';

type AccountState = Pick<ServerState, 'db' | 'tokens' | 'deviceTokens'>;

const STAFF_ACCOUNT_ROUTES = [
  'add-dentist-info',
  'update-dentist-info',
  'register-more-clinic',
  'verify-domain',
  'login-as',
  'submit-payment-transaction',
  'my-payment-transaction',
  'update-staff-profile',
  'update-staff-password',
];

export function accountRoutes(add: AddRoute, state: AccountState): void {
  function updateProfile(ctx: Context): Reply {
    const account = ctx.user as Account;
    const { body } = ctx;
    if (body.fullName !== undefined)
      account.fullName = required(body.fullName, 'FULLNAME.REQUIRED');
    if (body.email !== undefined) {
      const email = required(body.email, 'EMAIL.EMAIL_INVALID').toLowerCase();
      if (!EMAIL_PATTERN.test(email)) fail(400, 'EMAIL.EMAIL_INVALID');
      const other = findAccount(state, email);
      if (other && other !== account) fail(400, 'EMAIL.EMAIL_EXISTED');
      account.email = email;
    }
    if (body.phone !== undefined) account.phone = required(body.phone, 'PHONE.PHONE_INVALID');
    if (body.avatarImageId !== undefined) account.avatarImageId = text(body.avatarImageId) ?? '';
    return ok(meRecord(state, account));
  }

  function updatePassword(ctx: Context): Reply {
    const account = ctx.user as Account;
    const { oldPassword, newPassword, confirmNewPassword } = ctx.body;
    if (oldPassword !== account.password) fail(400, 'AUTH.WRONG_OLD_PASSWORD');
    if (typeof newPassword !== 'string' || newPassword.length < 8) fail(400, 'password.MIN');
    if (confirmNewPassword !== newPassword) fail(400, 'AUTH.NEW_PASSWORD_NOT_MATCH');
    account.password = newPassword as string;
    return ok(null);
  }

  add('GET', '/v1/auth/me', (ctx) => ok(meRecord(state, ctx.user as Account)));
  add('POST', '/v1/auth/update-profile', updateProfile);
  add('POST', '/v1/auth/update-password', updatePassword);
  add('POST', '/v1/auth/deactivate-account', (ctx) => {
    const account = ctx.user as Account;
    account.status = 'DEACTIVATED';
    revokeTokens(state, account);
    return ok(null);
  });
  for (const path of STAFF_ACCOUNT_ROUTES) add('POST', `/v1/auth/${path}`, staffEcho);

  // Push registration of this device.
  add('POST', '/v1/auth/device-tokens', (ctx) => {
    const token = required(ctx.body.token, 'DEVICE_TOKEN.REQUIRED');
    const userId = (ctx.user as Account)._id;
    state.deviceTokens = state.deviceTokens.filter((entry) => entry.token !== token);
    state.deviceTokens.push({
      userId,
      token,
      platform: ctx.body.platform,
      app: ctx.body.app,
      deviceId: ctx.body.deviceId,
      appVersion: ctx.body.appVersion,
    });
    return ok(null);
  });
  add('DELETE', '/v1/auth/device-tokens/:token', (ctx) => {
    const before = state.deviceTokens.length;
    state.deviceTokens = state.deviceTokens.filter((entry) => entry.token !== ctx.params.token);
    return ok({ removed: before !== state.deviceTokens.length });
  });
}
