/* The one way the tests reach a server: the app's own two clients, request step and error
 * mapping included, talk over loopback HTTP to the fake API server of `dev/fake-api`. A reply the
 * server does not give is injected into it (`api.inject`, or `answer` for a table of routes);
 * only a connection that fails on the way back is played here, in the clients' transport. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient, uploadClient } from '@/api/client';
import { saveValue, StorageKey } from '@/storage';

import {
  startFakeApi,
  type FakeApi,
  type Fault,
  type LoggedRequest,
} from '../../dev/fake-api/server';

import { DEMO_EMAIL } from './demoUser';

export type { FakeApi, LoggedRequest } from '../../dev/fake-api/server';

/** The requests whose reply is lost: method (upper case) and path under "/api". */
const lostReplies: Array<{ method: string; path: string | RegExp }> = [];

function nodeHttpAdapter(): AxiosAdapter {
  // Jest resolves axios to its React Native build, whose fetch transport cannot send node's
  // bodies; the node build's http adapter is taken for the test run.
  const nodeAxios = require('axios/dist/node/axios.cjs') as {
    getAdapter: (name: string) => AxiosAdapter;
  };
  return nodeAxios.getAdapter('http');
}

const pathOf = (config: InternalAxiosRequestConfig) =>
  new URL(config.url ?? '', config.baseURL).pathname.replace(/^\/api(?=\/)/, '');

function isLost(config: InternalAxiosRequestConfig): boolean {
  const method = (config.method ?? 'get').toUpperCase();
  const path = pathOf(config);
  return lostReplies.some(
    (entry) =>
      entry.method === method &&
      (typeof entry.path === 'string' ? entry.path === path : entry.path.test(path)),
  );
}

/** The requests of the clients on their way in the running test. */
const inFlight = new Set<symbol>();

/** The node transport, except that a request whose reply is to be lost still reaches the server
 * and then fails as a phone's transport fails when the connection drops. */
function loopbackAdapter(): AxiosAdapter {
  const http = nodeHttpAdapter();
  return async (config) => {
    const request = Symbol(config.url);
    inFlight.add(request);
    try {
      if (!isLost(config)) return await http(config);
      await http(config).catch(() => undefined);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    } finally {
      inFlight.delete(request);
    }
  };
}

/** Resolves once every request the clients sent has its reply (or its failure) and what the app
 * does with it has been rendered: a reply travels over loopback, so it lands some turns of the
 * event loop after the server logged its request. */
export async function repliesLanded(): Promise<void> {
  await waitFor(() => expect(inFlight.size).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Points both clients at a loopback server; gives back the function that restores them. */
export function pointClientsAt(serverUrl: string): () => void {
  const clients = [apiClient, uploadClient];
  const previous = clients.map(({ defaults }) => [defaults.baseURL, defaults.adapter] as const);
  const base = `${serverUrl.replace(/\/+$/, '')}/api`;
  const adapter = loopbackAdapter();
  for (const { defaults } of clients) {
    defaults.baseURL = base;
    defaults.adapter = adapter;
  }
  return () => {
    clients.forEach(({ defaults }, index) => {
      [defaults.baseURL, defaults.adapter] = previous[index];
    });
  };
}

/** For the rest of the running test, the requests to `method` and `path` (under "/api") reach
 * the server, but the app sees the connection fail before the reply: "Network Error". */
function loseReplies(method: string, path: string | RegExp): void {
  lostReplies.push({ method: method.toUpperCase(), path });
}

let running: FakeApi | undefined;

/** The fake API server of the running test file, if it started one. */
export function runningFakeApi(): FakeApi | undefined {
  return running;
}

export interface FakeApiServerOptions {
  /** Store a fresh token of this account before every test (`true`: the demo patient), so
   * that the test starts signed in as far as the server is concerned. */
  signedIn?: boolean | string;
}

/** The fake API server for one test file (or one `describe`): started once, both clients
 * pointed at it, and before every test a fresh seed, an empty request log, no injected faults,
 * an empty key-value store and no lost replies; stopped at the end. Read `.api` inside tests. */
export function withFakeApiServer(options: FakeApiServerOptions = {}): { readonly api: FakeApi } {
  let api: FakeApi | undefined;
  let restore = () => undefined as void;
  beforeAll(async () => {
    api = await startFakeApi();
    running = api;
    restore = pointClientsAt(api.url);
  });
  afterAll(async () => {
    restore();
    running = undefined;
    await api?.close();
  });
  beforeEach(async () => {
    api?.reset();
    lostReplies.length = 0;
    // A request an earlier test left held is none of this test's business.
    inFlight.clear();
    await AsyncStorage.clear();
    const { signedIn } = options;
    if (api && signedIn) {
      await saveValue(StorageKey.token, api.issueToken(signedIn === true ? DEMO_EMAIL : signedIn));
    }
  });
  return {
    get api() {
      if (!api) throw new Error('the fake API server has not started yet');
      return api;
    },
  };
}

/** A request as the server received it, in the terms a test compares. */
export interface SentRequest {
  method: string;
  /** The path under "/api", without the query string. */
  path: string;
  /** The JSON body; absent when the request had none. */
  body?: Record<string, unknown>;
  /** The Authorization header, e.g. "Bearer <token>". */
  authorization: string | undefined;
  /** Every header, by its lower-case name. */
  headers: Record<string, string | string[] | undefined>;
}

const asSent = ({ method, path, body, headers }: LoggedRequest): SentRequest => ({
  method,
  path,
  body: body as Record<string, unknown> | undefined,
  authorization: headers.authorization as string | undefined,
  headers,
});

/** The connection drops before the reply arrives: the request reaches the server, and the app
 * sees "Network Error". */
export const NETWORK_ERROR = { networkError: true } as const;

/** A reply for `answer`: the server's fault (a status and body, a delay, a hold), or none at all. */
export type Answer = Fault | typeof NETWORK_ERROR;

/** Answers the requests of each route as given, in place of any earlier answers; the routes are
 * keyed "METHOD /path", a path ending in "*" standing for every path that starts so. The others
 * go on to the server's own routes. Gives back the requests the server receives from now on. */
export function answer(api: FakeApi, routes: Record<string, Answer>): () => SentRequest[] {
  api.clearFaults();
  lostReplies.length = 0;
  for (const [route, reply] of Object.entries(routes)) {
    const [method, path] = route.split(' ');
    const target = path.endsWith('*')
      ? new RegExp(`^${path.slice(0, -1).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)
      : path;
    if ('networkError' in reply) loseReplies(method, target);
    else api.inject(method, target, reply);
  }
  const earlier = new Set(api.requests);
  return () => api.requests.filter((entry) => !earlier.has(entry)).map(asSent);
}

/** For the fake server's `until`: its requests are answered only once the test calls `release`. */
export function heldReply(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release };
}
