/* What the fake API server keeps between requests: the demo data and what requests add to it
 * (tokens, sign-in sessions, e-mailed codes, device registrations, uploads, the app-version
 * reply), and the few reads that several route modules make of it. Everything lives in memory
 * and starts afresh with `reset`. */
import { randomBytes, randomInt } from 'node:crypto';

import { SEED_EXTENSIONS } from './extensions';
import { pictureCatalogue, type Picture } from './pictures';
import { createSeed, type Account, type Db } from './seed';

const CODE_LIFETIME_MS = 10 * 60 * 1000;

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

export interface VerifyCodeEntry {
  email: string;
  type: string;
  code: string;
  expiresAt: number;
  used: boolean;
}

export interface StoredUpload {
  contentType: string;
  data: Buffer;
}

export interface ServerState {
  /** The instant the server takes as now: the fixed one of its options, else the real time. */
  now: () => Date;
  /** Print every e-mailed code to the console (the preview), or keep them for `lastCode`. */
  logCodes: boolean;
  db: Db;
  /** The pictures of the image ids the seed names; an id written into the data later has none. */
  pictures: Map<string, Picture>;
  /** Access token to account id. */
  tokens: Map<string, string>;
  /** Sign-in session of an account with several roles, to its id, until a role is chosen. */
  sessions: Map<string, string>;
  codes: VerifyCodeEntry[];
  deviceTokens: DeviceTokenEntry[];
  uploads: Map<string, StoredUpload>;
  appVersion: AppVersionInfo | null;
}

const defaultAppVersion = (): AppVersionInfo => ({
  latestVersionAndroid: '1.0.0',
  updateMessage: 'Đã có phiên bản mới của Miravo. Vui lòng cập nhật để có trải nghiệm tốt nhất.',
});

function seed(date: Date): Db {
  const fresh = createSeed(date);
  for (const extend of SEED_EXTENSIONS) extend(fresh, date);
  return fresh;
}

export function createState(options: { now?: Date; logCodes?: boolean }): ServerState {
  const now = () => new Date(options.now ?? Date.now());
  const db = seed(now());
  return {
    now,
    logCodes: options.logCodes ?? false,
    db,
    pictures: pictureCatalogue(db),
    tokens: new Map(),
    sessions: new Map(),
    codes: [],
    deviceTokens: [],
    uploads: new Map(),
    appVersion: defaultAppVersion(),
  };
}

/** Back to a fresh seed: data, tokens, sessions, codes, device tokens, uploads and app version. */
export function resetState(state: ServerState): void {
  state.db = seed(state.now());
  state.pictures = pictureCatalogue(state.db);
  state.tokens.clear();
  state.sessions.clear();
  state.codes = [];
  state.deviceTokens = [];
  state.uploads.clear();
  state.appVersion = defaultAppVersion();
}

export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export const findAccount = ({ db }: Pick<ServerState, 'db'>, email: unknown) =>
  typeof email === 'string'
    ? db.accounts.find((entry) => entry.email === email.trim().toLowerCase())
    : undefined;

export const clinicById = ({ db }: Pick<ServerState, 'db'>, id: string) =>
  db.clinics.find((clinic) => clinic._id === id);

export function issueToken({ tokens }: Pick<ServerState, 'tokens'>, account: Account): string {
  const token = randomBytes(24).toString('hex');
  tokens.set(token, account._id);
  return token;
}

export function revokeTokens({ tokens }: Pick<ServerState, 'tokens'>, account: Account): void {
  for (const [token, id] of tokens) if (id === account._id) tokens.delete(token);
}

/** The account as `v1/auth/me` gives it. */
export function meRecord(state: Pick<ServerState, 'db'>, account: Account) {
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
    registerClinic: account.registerClinicIds.map((id) => clinicById(state, id)).filter(Boolean),
  };
}

/** What the real server would e-mail: a fresh code of one type for an address. */
export function emailCode(
  state: Pick<ServerState, 'codes' | 'logCodes'>,
  email: string,
  type: string,
): void {
  const code = String(randomInt(100000, 1000000));
  state.codes.push({ email, type, code, expiresAt: Date.now() + CODE_LIFETIME_MS, used: false });
  if (state.logCodes) console.log(`[fake-api] e-mail to ${email}: ${type} code ${code}`);
}

/** The code of this type and address still valid, if one is. */
export function liveCode({ codes }: Pick<ServerState, 'codes'>, email: string, type: string) {
  return codes.find(
    (entry) =>
      entry.email === email && entry.type === type && !entry.used && entry.expiresAt > Date.now(),
  );
}
