/* The fake API server of the browser preview and the tests: node's http only, on 127.0.0.1,
 * answering every request of the app with the shapes the app reads. Tests reach its request
 * log, fault injection, e-mailed codes and settings through the handle that `startFakeApi`
 * returns; none of that is reachable over HTTP. */
import { randomBytes, randomInt } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { SEED_EXTENSIONS } from './extensions';
import { embedPage } from './extensions/support';
import {
  applyCors,
  errorBody,
  fail,
  HttpError,
  isFromLoopback,
  parseJsonObject,
  parseMultipart,
  readBody,
  type Reply,
} from './http';
import { listPage } from './lists';
import { pictureCatalogue, picturePng } from './pictures';
import { createSeed, type Account, type Db, type RecordDoc } from './seed';

export { DEMO_PASSWORD } from './seed';
export type { Account, Db } from './seed';

const APP_CODE = 'MIRAVO';
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
/** Words that the clinic-wide screens send in the place of a patient id. */
const WHOLE_CLINIC = new Set(['advise', 'income']);
const CODE_LIFETIME_MS = 10 * 60 * 1000;

export interface LoggedRequest {
  method: string;
  /** The path under "/api", without the query string. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, the text of any other body, or undefined when there was none. */
  body: unknown;
  /** The names of the parts of a multipart body. */
  parts?: string[];
}

export interface Fault {
  status?: number;
  /** An object is sent as JSON, a text as text/plain; absent with a status: an empty body. */
  body?: unknown;
  /** Reply headers, e.g. a Content-Type of "text/html" for a proxy's page. */
  headers?: Record<string, string>;
  delayMs?: number;
  /** Holds matching requests until the test settles this promise, then answers them as usual
   * (or with the fault's status and body): a reply that lands when the test chooses. */
  until?: Promise<unknown>;
  /** How many requests the fault answers; every one when absent. */
  times?: number;
}

export interface AppVersionInfo {
  latestVersionAndroid?: unknown;
  updateMessage?: unknown;
}

export interface DeviceTokenEntry {
  userId: string;
  token: string;
  platform: unknown;
  app: unknown;
  deviceId: unknown;
  appVersion: unknown;
}

interface VerifyCodeEntry {
  email: string;
  type: string;
  code: string;
  expiresAt: number;
  used: boolean;
}

export interface FakeApi {
  url: string;
  port: number;
  close: () => Promise<void>;
  /** The latest requests received (see `logLimit`), oldest first, preflights included. */
  readonly requests: readonly LoggedRequest[];
  /** The requests to one method and path (the path with or without "/api", any leading "/"). */
  requestsTo: (method: string, path: string) => LoggedRequest[];
  clearRequests: () => void;
  /** Answers (or delays) requests to `method` and `path` ("*" for any method) as given. */
  inject: (method: string, path: string | RegExp, fault: Fault) => void;
  clearFaults: () => void;
  /** The code last e-mailed to an address (optionally of one `VerifyCode` type). */
  lastCode: (email: string, type?: string) => string | undefined;
  /** Makes every outstanding code of an address count as expired. */
  expireCodes: (email: string) => void;
  setAppVersion: (info: AppVersionInfo | null) => void;
  /** A valid access token of an account, as a sign-in would give it. */
  issueToken: (email: string) => string;
  /** Activates an account, as the link in the activation e-mail would. */
  activate: (email: string) => void;
  deviceTokens: () => DeviceTokenEntry[];
  /** The live demo data, for a test that needs a record of its own. */
  readonly db: Db;
  /** Back to a fresh seed: data, tokens, codes, device tokens, faults, log and app version. */
  reset: () => void;
}

interface Context {
  method: string;
  params: Record<string, string>;
  query: Record<string, string>;
  body: Record<string, unknown>;
  raw: Buffer;
  contentType: string;
  user?: Account;
}

type Handler = (ctx: Context) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  auth: boolean;
  multipart?: boolean;
  handler: Handler;
}

const ok = (data: unknown = null): Reply => ({ status: 200, body: { statusCode: 200, data } });

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function required(value: unknown, code: string): string {
  const result = text(value)?.trim();
  return result ? result : fail(400, code);
}

function normalisePath(path: string): string {
  const withSlash = `/${path.replace(/^\/+/, '')}`;
  return withSlash.startsWith('/api/') ? withSlash.slice(4) : withSlash;
}

export interface FakeApiOptions {
  /** 0 or absent: any free port. */
  port?: number;
  /** Print every code it "e-mails" to the console, so a person can finish activation and
   * forgot-password in the preview. Off in tests. */
  logCodes?: boolean;
  /** How many requests the log keeps, the latest ones (default 5000): a long preview session
   * stays small. */
  logLimit?: number;
  /** The instant the server takes as now, for the seed's dates and the records it stamps, so
   * that two runs show the same data (default: the real time of each use). */
  now?: Date;
}

export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const now = () => new Date(options.now ?? Date.now());
  const logLimit = options.logLimit ?? 5000;
  let db: Db = seed();
  // The pictures of the ids the seed names; an id a test writes into the records later has none.
  let pictures = pictureCatalogue(db);
  const tokens = new Map<string, string>();
  let codes: VerifyCodeEntry[] = [];
  let deviceTokens: DeviceTokenEntry[] = [];
  const requests: LoggedRequest[] = [];
  let faults: Array<{ method: string; path: string | RegExp; fault: Fault }> = [];
  const defaultAppVersion = (): AppVersionInfo => ({
    latestVersionAndroid: '1.0.0',
    updateMessage: 'Đã có phiên bản mới của Miravo. Vui lòng cập nhật để có trải nghiệm tốt nhất.',
  });
  let appVersion: AppVersionInfo | null = defaultAppVersion();
  const uploads = new Map<string, { contentType: string; data: Buffer }>();

  function seed(): Db {
    const date = now();
    const fresh = createSeed(date);
    for (const extend of SEED_EXTENSIONS) extend(fresh, date);
    return fresh;
  }

  const findAccount = (email: unknown) =>
    typeof email === 'string'
      ? db.accounts.find((entry) => entry.email === email.trim().toLowerCase())
      : undefined;

  function issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    tokens.set(token, account._id);
    return token;
  }

  function revokeTokens(account: Account) {
    for (const [token, id] of tokens) if (id === account._id) tokens.delete(token);
  }

  const clinicById = (id: string) => db.clinics.find((clinic) => clinic._id === id);

  function meRecord(account: Account) {
    return {
      _id: account._id,
      fullName: account.fullName,
      avatarImageId: account.avatarImageId,
      email: account.email,
      phone: account.phone,
      birthday: account.birthday,
      address: account.address,
      clinicDomain: [],
      workingClinic: [],
      invitationClinic: [],
      myClinic: [],
      roles: [...account.roles],
      status: account.status,
      permission: {},
      registerClinic: account.registerClinicIds.map(clinicById).filter(Boolean),
    };
  }

  function signInReply(account: Account, role: string) {
    return { accessToken: issueToken(account), user: { ...meRecord(account), role } };
  }

  function authenticate(body: Record<string, unknown>): Reply {
    const login = text(body.email) ?? text(body.username);
    const password = text(body.password);
    if (!login || !password) fail(400, 'AUTH.WRONG_EMAIL_OR_PASSWORD');
    // A login that is no e-mail address is a user name, which has its own refusal.
    const wrong = EMAIL_PATTERN.test(login as string)
      ? 'AUTH.WRONG_EMAIL_OR_PASSWORD'
      : 'AUTH.WRONG_USERNAME_OR_PASSWORD';
    const account = findAccount(login);
    if (!account || account.password !== password) fail(400, wrong);
    const found = account as Account;
    if (found.status === 'PENDING') fail(400, 'AUTH.ACCOUNT_UNVERIFIED');
    if (found.status === 'DEACTIVATED') fail(400, 'AUTH.DEACTIVATED_USER');
    if (found.roles.length > 1) {
      const sessionToken = randomBytes(16).toString('hex');
      sessions.set(sessionToken, found._id);
      return ok({
        sessionToken,
        contexts: found.roles.map((role) => ({ _id: `${found._id}:${role}`, role })),
      });
    }
    return ok(signInReply(found, found.roles[0] ?? 'PATIENT'));
  }
  const sessions = new Map<string, string>();

  function ownPatient(ctx: Context, clinicId: string, patientId: string) {
    const patient = db.patients.find(
      (entry) =>
        entry._id === patientId && entry.clinicId === clinicId && entry.userId === ctx.user?._id,
    );
    return patient ?? fail(404, 'PATIENT.NOT_FOUND');
  }

  /** The records of one patient record, or of all the user's records at a clinic. */
  function recordList(pick: (db: Db) => RecordDoc[]): Handler {
    return (ctx) => {
      const { clinicId, patientId } = ctx.params;
      if (!clinicById(clinicId)) fail(404, 'CLINIC.NOT_FOUND');
      const mine = WHOLE_CLINIC.has(patientId)
        ? db.patients.filter(
            (entry) => entry.clinicId === clinicId && entry.userId === ctx.user?._id,
          )
        : [ownPatient(ctx, clinicId, patientId)];
      const ids = new Set(mine.map((entry) => entry._id));
      const docs = pick(db).filter((doc) => doc.clinicId === clinicId && ids.has(doc.patientId));
      return ok(listPage(docs, ctx.body));
    };
  }

  const myNotification = (ctx: Context) =>
    db.notifications.find(
      (entry) => entry._id === ctx.params.id && entry.userId === ctx.user?._id,
    ) ?? fail(404, 'NOTIFICATION.ITEM_NOT_FOUND');

  function linkRequest(ctx: Context, answer: 'isConfirmed' | 'isCanceled'): Reply {
    const notification = myNotification(ctx);
    const data =
      (notification.metadata as { data?: Record<string, unknown> } | undefined)?.data ?? {};
    if (notification.notificationType !== 'LINK_PATIENT_ACCOUNT')
      fail(400, 'NOTIFICATION.ITEM_NOT_FOUND');
    if (data.isConfirmed || data.isCanceled) fail(400, 'NOTIFICATION.ITEM_NOT_FOUND');
    data[answer] = true;
    notification.isRead = true;
    notification.metadata = { data };
    const clinicId = (notification.clinic as { _id?: string } | undefined)?._id;
    const account = ctx.user as Account;
    if (answer === 'isConfirmed' && clinicId && !account.registerClinicIds.includes(clinicId)) {
      account.registerClinicIds.push(clinicId);
      const info = (data.recordInfo ?? {}) as Record<string, unknown>;
      db.patients.push({
        _id: `pat-${randomBytes(4).toString('hex')}`,
        clinicId,
        userId: account._id,
        fullName: text(info.fullName) ?? account.fullName,
        code: '',
        phoneNumber: text(info.phoneNumber) ?? '',
        email: text(info.email) ?? '',
        addressText: text(info.addressText) ?? '',
        createdAt: now().toISOString(),
      });
    }
    return ok(null);
  }

  /** What the real server would e-mail: a fresh code of one type for an address. */
  function emailCode(email: string, type: string) {
    const code = String(randomInt(100000, 1000000));
    codes.push({ email, type, code, expiresAt: Date.now() + CODE_LIFETIME_MS, used: false });
    if (options.logCodes) console.log(`[fake-api] e-mail to ${email}: ${type} code ${code}`);
  }

  function sendCode(body: Record<string, unknown>): Reply {
    const email = required(body.email, 'EMAIL.EMAIL_INVALID').toLowerCase();
    const type = text(body.type);
    if (type !== 'FORGOT_PASSWORD' && type !== 'ACTIVE_ACCOUNT')
      fail(400, 'VERIFY_CODE.INVALID_TYPE');
    const account = findAccount(email);
    if (!account) fail(400, 'AUTH.USER_NOT_EXISTED');
    const live = codes.find(
      (entry) =>
        entry.email === email && entry.type === type && !entry.used && entry.expiresAt > Date.now(),
    );
    if (live) fail(400, 'OLD_CODE_IS_AVAILABLE');
    emailCode(email, type as string);
    return ok(null);
  }

  function resetPassword(body: Record<string, unknown>): Reply {
    const email = required(body.email, 'EMAIL.EMAIL_INVALID').toLowerCase();
    const code = required(body.verifyCode, 'INVALID_CODE');
    const newPassword = text(body.newPassword) ?? '';
    const account = findAccount(email) ?? fail(400, 'AUTH.USER_NOT_EXISTED');
    const entry = [...codes]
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
    revokeTokens(account);
    return ok(null);
  }

  function registerPatient(body: Record<string, unknown>): Reply {
    const fullName = required(body.fullName, 'FULLNAME.REQUIRED');
    const email = required(body.email, 'EMAIL.EMAIL_INVALID').toLowerCase();
    if (!EMAIL_PATTERN.test(email)) fail(400, 'EMAIL.EMAIL_INVALID');
    const phone = required(body.phone, 'PHONE.PHONE_INVALID');
    const password = text(body.password) ?? '';
    if (password.length < 8) fail(400, 'password.MIN');
    if (findAccount(email)) fail(400, 'AUTH.EMAIL_REGISTERED');
    db.accounts.push({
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
    emailCode(email, 'ACTIVE_ACCOUNT');
    return { status: 200, body: { statusCode: 200, data: null, message: 'Registered' } };
  }

  function updateProfile(ctx: Context): Reply {
    const account = ctx.user as Account;
    const { body } = ctx;
    if (body.fullName !== undefined)
      account.fullName = required(body.fullName, 'FULLNAME.REQUIRED');
    if (body.email !== undefined) {
      const email = required(body.email, 'EMAIL.EMAIL_INVALID').toLowerCase();
      if (!EMAIL_PATTERN.test(email)) fail(400, 'EMAIL.EMAIL_INVALID');
      const other = findAccount(email);
      if (other && other !== account) fail(400, 'EMAIL.EMAIL_EXISTED');
      account.email = email;
    }
    if (body.phone !== undefined) account.phone = required(body.phone, 'PHONE.PHONE_INVALID');
    if (body.avatarImageId !== undefined) account.avatarImageId = text(body.avatarImageId) ?? '';
    return ok(meRecord(account));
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

  function upload(ctx: Context): Reply {
    const parts = parseMultipart(ctx.raw, ctx.contentType);
    const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
    if (!file || file.data.length === 0) fail(400, 'UPLOAD.FILE_REQUIRED');
    const found = file as (typeof parts)[number];
    if (!found.contentType.startsWith('image/')) fail(400, 'UPLOAD.NOT_AN_IMAGE');
    const url = `asset-${randomBytes(8).toString('hex')}`;
    uploads.set(url, { contentType: found.contentType, data: found.data });
    return ok({ url, name: found.filename, size: found.data.length, mimetype: found.contentType });
  }

  const staffEcho: Handler = (ctx) => ok({ ...ctx.body });

  const routes: Route[] = [];
  const add = (
    method: string,
    path: string,
    handler: Handler,
    options: { auth?: boolean; multipart?: boolean } = {},
  ) => {
    const names: string[] = [];
    const pattern = new RegExp(
      `^${path.replace(/:(\w+)/g, (_match, name: string) => {
        names.push(name);
        return '([^/]+)';
      })}$`,
    );
    routes.push({
      method,
      pattern,
      names,
      auth: options.auth ?? true,
      multipart: options.multipart,
      handler,
    });
  };

  // Sign-in and the account.
  add('POST', '/v1/auth/v2/authenticate', (ctx) => authenticate(ctx.body), { auth: false });
  add('POST', '/v1/auth/login', (ctx) => authenticate(ctx.body), { auth: false });
  add('POST', '/v1/auth/staff-login', (ctx) => authenticate(ctx.body), { auth: false });
  add(
    'POST',
    '/v1/auth/v2/select-context',
    (ctx) => {
      const userId =
        sessions.get(text(ctx.body.sessionToken) ?? '') ?? fail(401, 'INVALID_SESSION');
      const account = db.accounts.find((entry) => entry._id === userId) as Account;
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
  add('GET', '/v1/auth/me', (ctx) => ok(meRecord(ctx.user as Account)));
  add('POST', '/v1/auth/update-profile', updateProfile);
  add('POST', '/v1/auth/update-password', updatePassword);
  add('POST', '/v1/auth/deactivate-account', (ctx) => {
    const account = ctx.user as Account;
    account.status = 'DEACTIVATED';
    revokeTokens(account);
    return ok(null);
  });
  add('POST', '/v1/auth/submit-bug-report', (ctx) => {
    const title = required(ctx.body.title, 'BUG_REPORT.TITLE_REQUIRED');
    const { assetIds } = ctx.body;
    if (
      !Array.isArray(assetIds) ||
      assetIds.length === 0 ||
      !assetIds.every((id) => typeof id === 'string')
    ) {
      fail(400, 'BUG_REPORT.IMAGE_REQUIRED');
    }
    const report = {
      _id: `bug-${randomBytes(4).toString('hex')}`,
      userId: (ctx.user as Account)._id,
      title,
      description: text(ctx.body.description) ?? '',
      assetIds: assetIds as string[],
      createdAt: now().toISOString(),
    };
    db.bugReports.push(report);
    return ok(report);
  });
  for (const path of [
    'add-dentist-info',
    'update-dentist-info',
    'register-more-clinic',
    'verify-domain',
    'login-as',
    'submit-payment-transaction',
    'my-payment-transaction',
    'update-staff-profile',
    'update-staff-password',
  ]) {
    add('POST', `/v1/auth/${path}`, staffEcho);
  }

  // Push registration of this device.
  add('POST', '/v1/auth/device-tokens', (ctx) => {
    const token = required(ctx.body.token, 'DEVICE_TOKEN.REQUIRED');
    const userId = (ctx.user as Account)._id;
    deviceTokens = deviceTokens.filter((entry) => entry.token !== token);
    deviceTokens.push({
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
    const before = deviceTokens.length;
    deviceTokens = deviceTokens.filter((entry) => entry.token !== ctx.params.token);
    return ok({ removed: before !== deviceTokens.length });
  });

  // The patient's data.
  add('POST', '/v1/users/calendar/mobile/:type', (ctx) => {
    const { type } = ctx.params;
    if (type !== 'future' && type !== 'past') fail(400, 'CALENDAR.INVALID_TYPE');
    const startOfToday = new Date(now());
    startOfToday.setHours(0, 0, 0, 0);
    // In stored order, not sorted: the app orders the days itself.
    const mine = db.appointments
      .filter((entry) => entry.userId === ctx.user?._id)
      .filter((entry) => new Date(String(entry.startTime)) >= startOfToday === (type === 'future'));
    const groups = new Map<string, unknown[]>();
    for (const entry of mine) {
      const date = new Date(String(entry.startTime));
      const label = [date.getDate(), date.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(date.getFullYear()))
        .join('-');
      const { userId: _owner, ...appointment } = entry;
      groups.set(label, [...(groups.get(label) ?? []), appointment]);
    }
    return ok([...groups].map(([date, items]) => ({ date, items })));
  });
  add('POST', '/v1/users/calendar/booking', (ctx) =>
    ok(
      db.bookings
        .filter((entry) => entry.userId === ctx.user?._id)
        .map(({ userId: _owner, ...rest }) => rest),
    ),
  );
  add('POST', '/v1/users/patient/:clinicId', (ctx) => {
    if (!clinicById(ctx.params.clinicId)) fail(404, 'CLINIC.NOT_FOUND');
    const mine = db.patients.filter(
      (entry) => entry.clinicId === ctx.params.clinicId && entry.userId === ctx.user?._id,
    );
    return ok(listPage(mine, { sort: { createdAt: -1 }, ...ctx.body, filter: undefined }));
  });
  add('GET', '/v1/users/patient/:clinicId/:patientId', (ctx) =>
    ok(ownPatient(ctx, ctx.params.clinicId, ctx.params.patientId)),
  );
  add(
    'POST',
    '/v1/users/treatment-process/:clinicId/:patientId',
    recordList((data) => data.treatmentProcesses),
  );
  add(
    'POST',
    '/v1/users/folder/:clinicId/:patientId',
    recordList((data) => data.folders),
  );
  add(
    'POST',
    '/v1/users/prescription/:clinicId/:patientId',
    recordList((data) => data.prescriptions),
  );
  add(
    'POST',
    '/v1/users/financial-plan/:clinicId/:patientId',
    recordList((data) => data.financialPlans),
  );
  add(
    'POST',
    '/v1/users/income/:clinicId/:patientId',
    recordList((data) => data.incomes),
  );
  add('GET', '/v1/users/financial-plan/statistic/:clinicId/:patientId', (ctx) => {
    const { clinicId, patientId } = ctx.params;
    ownPatient(ctx, clinicId, patientId);
    const plans = db.financialPlans.filter(
      (plan) =>
        plan.clinicId === clinicId && plan.patientId === patientId && plan.selected === true,
    );
    return ok({
      totalDebt: plans.reduce((sum, plan) => sum + Number(plan.acceptedAmount ?? 0), 0),
      totalPaid: plans.reduce((sum, plan) => sum + Number(plan.totalPaid ?? 0), 0),
    });
  });

  // Notifications and their unread counts.
  const mineNotifications = (ctx: Context) =>
    db.notifications.filter((entry) => entry.userId === ctx.user?._id);
  add('POST', '/v1/users/notification', (ctx) =>
    ok(
      listPage(
        mineNotifications(ctx).map(({ userId: _owner, ...rest }) => rest),
        ctx.body,
      ),
    ),
  );
  add('POST', '/v1/users/notification/badge', (ctx) => {
    const unread = mineNotifications(ctx).filter((entry) => !entry.isRead);
    const isLink = (type: unknown) => type === 'LINK_PATIENT_ACCOUNT' || type === 'UNLINK_ACCOUNT';
    return ok({
      system: unread.filter((entry) => !isLink(entry.notificationType)).length,
      booking: 0,
      invite: 0,
      linkAccount: unread.filter((entry) => isLink(entry.notificationType)).length,
      lab: 0,
    });
  });
  add('POST', '/v1/users/notification/mark-read-all', (ctx) => {
    for (const entry of mineNotifications(ctx)) entry.isRead = true;
    return ok(null);
  });
  add('POST', '/v1/users/notification/mark-read/:id', (ctx) => {
    myNotification(ctx).isRead = true;
    return ok(null);
  });
  add('DELETE', '/v1/users/notification/remove-all', (ctx) => {
    db.notifications = db.notifications.filter((entry) => entry.userId !== ctx.user?._id);
    return ok(null);
  });
  add('DELETE', '/v1/users/notification/:id', (ctx) => {
    const target = myNotification(ctx);
    db.notifications = db.notifications.filter((entry) => entry !== target);
    return ok(null);
  });
  add('POST', '/v1/users/notification/approve-link-account/:id', (ctx) =>
    linkRequest(ctx, 'isConfirmed'),
  );
  add('POST', '/v1/users/notification/cancel-link-account/:id', (ctx) =>
    linkRequest(ctx, 'isCanceled'),
  );

  // The public landing pages: clinics, reviews, booking, questions, version, promotions.
  const clinicList: Handler = (ctx) => ok(listPage(db.clinics, ctx.body));
  add('POST', '/v1/landing-page/clinics', clinicList, { auth: false });
  add(
    'POST',
    '/v1/landing-page/clinics/:clinicId/reviews',
    (ctx) => {
      if (!clinicById(ctx.params.clinicId)) fail(404, 'CLINIC.NOT_FOUND');
      const docs = db.reviews
        .filter((entry) => entry.clinicId === ctx.params.clinicId)
        .map(({ clinicId: _clinic, ...rest }) => rest);
      return {
        status: 200,
        body: { statusCode: 200, ...listPage(docs, { sort: { createdAt: -1 }, ...ctx.body }) },
      };
    },
    { auth: false },
  );
  add('POST', '/v1/landing-page/clinics/:clinicId/review', (ctx) => {
    const clinic = clinicById(ctx.params.clinicId) ?? fail(404, 'CLINIC.NOT_FOUND');
    const account = ctx.user as Account;
    if (
      !db.patients.some((entry) => entry.clinicId === clinic._id && entry.userId === account._id)
    ) {
      fail(403, 'AUTH.PERMISSION_DENIED');
    }
    const { rating, comment } = ctx.body;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      fail(400, 'REVIEW.INVALID_RATING');
    }
    if (comment !== undefined && typeof comment !== 'string') fail(400, 'REVIEW.INVALID_COMMENT');
    const review = {
      _id: `rev-${randomBytes(4).toString('hex')}`,
      clinicId: clinic._id,
      userName: account.fullName,
      rating: rating as number,
      ...(comment ? { comment } : {}),
      createdAt: now().toISOString(),
    };
    db.reviews.unshift(review);
    clinic.totalReview = db.reviews.filter((entry) => entry.clinicId === clinic._id).length;
    return ok(review);
  });
  add(
    'POST',
    '/v1/landing-page/patient-booking',
    (ctx) => {
      const clinic =
        clinicById(required(ctx.body.clinicId, 'CLINIC.NOT_FOUND')) ??
        fail(404, 'CLINIC.NOT_FOUND');
      const name = required(ctx.body.name, 'BOOKING.NAME_REQUIRED');
      const phone = required(ctx.body.phone, 'PHONE.PHONE_INVALID');
      const date = text(ctx.body.date);
      if (!date || Number.isNaN(Date.parse(date))) fail(400, 'BOOKING.INVALID_DATE');
      const booking = {
        _id: `booking-${randomBytes(4).toString('hex')}`,
        userId: ctx.user?._id ?? null,
        status: 'WAITING',
        clinic: {
          _id: clinic._id,
          name: clinic.name,
          logoImageId: clinic.logoImageId,
          address: clinic.address,
          phone: clinic.phone,
        },
        name,
        phone,
        date: date as string,
        note: text(ctx.body.note) ?? '',
        createdAt: now().toISOString(),
      };
      db.bookings.unshift(booking);
      return ok(booking);
    },
    { auth: false },
  );
  add('POST', '/v1/landing-page/qa', (ctx) => ok(listPage(db.questions, ctx.body)), {
    auth: false,
  });
  add(
    'POST',
    '/v1/landing-page/app-version',
    (ctx) => {
      if (ctx.body.app !== APP_CODE) fail(400, 'APP.NOT_FOUND');
      return ok(appVersion);
    },
    { auth: false },
  );
  add(
    'POST',
    '/v1/landing-page/target-promotions/:target',
    (ctx) => ok(db.promotions.filter((entry) => entry.target === ctx.params.target)),
    { auth: false },
  );
  add('GET', '/v1/payment/pricing', () => ok(db.pricing), { auth: false });

  // Uploads, and the image addresses that show them.
  add('POST', '/v1/assets/direct-upload-image', upload, { multipart: true });
  add('POST', '/v1/clinics/assets/dentist-direct-upload-image/:clinicId', upload, {
    multipart: true,
  });
  add('POST', '/v1/clinics/assets/direct-upload-image', upload, { multipart: true });
  for (const path of [
    '/v1/assets/origin/:id',
    '/v1/clinics/assets/origin/:id',
    '/v1/clinics/assets/thumb/:id',
    '/v1/clinics/assets/origin-asset/:id',
  ]) {
    add(
      'GET',
      path,
      (ctx) => {
        const { id } = ctx.params;
        const stored = uploads.get(id);
        const picture = pictures.get(id);
        const image =
          stored ?? (picture && { contentType: 'image/png', data: picturePng(id, picture) });
        if (!image) return fail(404, 'ASSET.NOT_FOUND');
        return {
          status: 200,
          body: image.data,
          headers: { 'Content-Type': image.contentType, 'Cache-Control': 'no-store' },
        };
      },
      { auth: false },
    );
  }

  function matchFault(method: string, path: string) {
    const index = faults.findIndex(({ method: wanted, path: pattern }) => {
      if (wanted !== '*' && wanted.toUpperCase() !== method) return false;
      return typeof pattern === 'string' ? normalisePath(pattern) === path : pattern.test(path);
    });
    if (index === -1) return undefined;
    const { fault } = faults[index];
    if (fault.times !== undefined) {
      const left = fault.times - 1;
      if (left <= 0) faults.splice(index, 1);
      else faults[index] = { ...faults[index], fault: { ...fault, times: left } };
    }
    return fault;
  }

  function write(res: ServerResponse, reply: Reply) {
    if (res.destroyed) return;
    res.statusCode = reply.status;
    for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
    if (reply.body === undefined) {
      res.end();
    } else if (Buffer.isBuffer(reply.body)) {
      res.end(reply.body);
    } else if (typeof reply.body === 'string') {
      if (!res.hasHeader('Content-Type'))
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end(reply.body);
    } else {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify(reply.body));
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    applyCors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    let address: URL;
    try {
      address = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return fail(400, 'PATH.INVALID');
    }
    const query = Object.fromEntries(address.searchParams);
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    const entry: LoggedRequest = {
      method,
      path: address.pathname,
      query,
      headers: req.headers,
      body: undefined,
    };
    if (address.pathname.startsWith('/api/')) entry.path = address.pathname.slice(4);
    if (raw.length > 0) {
      if (contentType.startsWith('multipart/form-data')) {
        entry.parts = parseMultipart(raw, contentType).map((part) => part.name);
      } else {
        const bodyText = raw.toString('utf8');
        try {
          entry.body = JSON.parse(bodyText);
        } catch {
          entry.body = bodyText;
        }
      }
    }
    requests.push(entry);
    if (requests.length > logLimit) requests.splice(0, requests.length - logLimit);

    if (!isFromLoopback(req)) fail(403, 'ORIGIN.NOT_ALLOWED');
    if (method === 'OPTIONS') return write(res, { status: 204 });
    // The pages that the answers' embedded media frame, outside the API.
    const embed = /^\/embed\/([\w-]+)$/.exec(address.pathname);
    if (method === 'GET' && embed) {
      const page = embedPage(embed[1]) ?? fail(404, 'NOT_FOUND');
      return write(res, {
        status: 200,
        body: page,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    }
    if (!address.pathname.startsWith('/api/')) fail(404, 'NOT_FOUND');

    const fault = matchFault(method, entry.path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.until) await fault.until.catch(() => undefined);
    if (fault && (fault.status !== undefined || fault.body !== undefined)) {
      return write(res, { status: fault.status ?? 200, body: fault.body, headers: fault.headers });
    }

    const candidates = routes.filter((route) => route.pattern.test(entry.path));
    const route = candidates.find((candidate) => candidate.method === method);
    if (!route) return fail(candidates.length ? 405 : 404, 'NOT_FOUND');

    const values = route.pattern.exec(entry.path)?.slice(1) ?? [];
    const params: Record<string, string> = {};
    route.names.forEach((name, index) => {
      try {
        params[name] = decodeURIComponent(values[index]);
      } catch {
        fail(400, 'PATH.INVALID');
      }
    });

    const header = req.headers.authorization;
    const bearer =
      typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    const userId = bearer ? tokens.get(bearer) : undefined;
    const user = userId ? db.accounts.find((account) => account._id === userId) : undefined;
    if (route.auth && (!user || user.status === 'DEACTIVATED')) fail(401, 'INVALID_SESSION');

    const body = route.multipart ? {} : parseJsonObject(raw);
    const reply = await route.handler({ method, params, query, body, raw, contentType, user });
    write(res, reply);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        write(res, {
          status: error.status,
          body: errorBody(error.status, error.codes, error.message),
        });
      } else {
        const message = error instanceof Error ? error.message : String(error);
        console.error('[fake-api] handler failed:', message);
        write(res, { status: 500, body: errorBody(500, ['INTERNAL_ERROR'], 'Internal error') });
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  const emailOf = (email: string) => email.trim().toLowerCase();

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    get requests() {
      return requests;
    },
    requestsTo: (method, path) =>
      requests.filter(
        (entry) => entry.method === method.toUpperCase() && entry.path === normalisePath(path),
      ),
    clearRequests: () => {
      requests.length = 0;
    },
    inject: (method, path, fault) => {
      faults.push({ method: method.toUpperCase(), path, fault });
    },
    clearFaults: () => {
      faults = [];
    },
    lastCode: (email, type) =>
      [...codes]
        .reverse()
        .find((entry) => entry.email === emailOf(email) && (!type || entry.type === type))?.code,
    expireCodes: (email) => {
      for (const entry of codes) if (entry.email === emailOf(email)) entry.expiresAt = 0;
    },
    setAppVersion: (info) => {
      appVersion = info;
    },
    issueToken: (email) => {
      const account = findAccount(email);
      if (!account) throw new Error(`no demo account ${email}`);
      return issueToken(account);
    },
    activate: (email) => {
      const account = findAccount(email);
      if (!account) throw new Error(`no demo account ${email}`);
      account.status = 'ACTIVATED';
    },
    deviceTokens: () => deviceTokens.map((entry) => ({ ...entry })),
    get db() {
      return db;
    },
    reset: () => {
      db = seed();
      pictures = pictureCatalogue(db);
      tokens.clear();
      sessions.clear();
      codes = [];
      deviceTokens = [];
      faults = [];
      requests.length = 0;
      uploads.clear();
      appVersion = defaultAppVersion();
    },
  };
}
