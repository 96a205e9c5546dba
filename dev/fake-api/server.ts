/* The fake API server of the browser preview and the tests: node's http only, on 127.0.0.1,
 * answering every request of the app with the shapes the app reads. The routes live in
 * `routes/`, one module per domain, over the shared state of `state.ts`; this module is the
 * HTTP side (loopback check, CORS, the request log, injected faults, the route lookup and the
 * bearer token) and the handle that tests reach its log, faults, e-mailed codes and settings
 * through; none of that is reachable over HTTP. */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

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
import { buildRoutes } from './routes';
import type { Db } from './seed';
import {
  createState,
  findAccount,
  issueToken,
  resetState,
  type AppVersionInfo,
  type DeviceTokenEntry,
} from './state';

export { DEMO_PASSWORD } from './seed';
export type { Account, Db } from './seed';
export type { AppVersionInfo, DeviceTokenEntry } from './state';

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
  const logLimit = options.logLimit ?? 5000;
  const state = createState(options);
  const routes = buildRoutes(state);
  const requests: LoggedRequest[] = [];
  let faults: Array<{ method: string; path: string | RegExp; fault: Fault }> = [];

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

    const route = routes.match(method, entry.path);

    const header = req.headers.authorization;
    const bearer =
      typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : '';
    const userId = bearer ? state.tokens.get(bearer) : undefined;
    const user = userId ? state.db.accounts.find((account) => account._id === userId) : undefined;
    if (route.auth && (!user || user.status === 'DEACTIVATED')) fail(401, 'INVALID_SESSION');

    const body = route.multipart ? {} : parseJsonObject(raw);
    const { params } = route;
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
      [...state.codes]
        .reverse()
        .find((entry) => entry.email === emailOf(email) && (!type || entry.type === type))?.code,
    expireCodes: (email) => {
      for (const entry of state.codes) if (entry.email === emailOf(email)) entry.expiresAt = 0;
    },
    setAppVersion: (info) => {
      state.appVersion = info;
    },
    issueToken: (email) => {
      const account = findAccount(state, email);
      if (!account) throw new Error(`no demo account ${email}`);
      return issueToken(state, account);
    },
    activate: (email) => {
      const account = findAccount(state, email);
      if (!account) throw new Error(`no demo account ${email}`);
      account.status = 'ACTIVATED';
    },
    deviceTokens: () => state.deviceTokens.map((entry) => ({ ...entry })),
    get db() {
      return state.db;
    },
    reset: () => {
      resetState(state);
      faults = [];
      requests.length = 0;
    },
  };
}
