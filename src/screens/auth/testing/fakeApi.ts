/* Test helper: answers the real HTTP client's requests in-process, after its request step has run
 * (so the stored token and headers are what the app really sends). A test file that loads it
 * gets the client's own adapter back and an empty key-value store before every test. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders, type AxiosAdapter } from 'axios';

import { apiClient } from '@/api/client';
import { axiosReply } from '@/api/testing';

export type FakeReply =
  | { status: number; body?: unknown }
  | { transportError: string }
  | Promise<{ status: number; body?: unknown }>;

export type FakeHandler = (body: Record<string, unknown>) => FakeReply;

export interface SentRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
  authorization: string | undefined;
}

const originalAdapter = apiClient.defaults.adapter;

beforeEach(async () => {
  apiClient.defaults.adapter = originalAdapter;
  await AsyncStorage.clear();
});

/** Installs the handlers (keyed by "POST /v1/..."); returns the list of requests sent. */
export function fakeApi(routes: Record<string, FakeHandler>): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(config.url ?? '');
    const path = url.pathname.replace(/^\/api/, '');
    const method = (config.method ?? 'get').toUpperCase();
    const body = typeof config.data === 'string' && config.data ? JSON.parse(config.data) : {};
    const headers = AxiosHeaders.from(config.headers);
    sent.push({ method, path, body, authorization: headers.get('Authorization') as string });

    const handler = routes[`${method} ${path}`];
    const reply = handler ? await handler(body) : { status: 404, body: { errors: ['NOT_FOUND'] } };
    return axiosReply(config, reply);
  };
  apiClient.defaults.adapter = adapter;
  return sent;
}

/** A reply that the test releases when it wants, to look at the screen while it waits. */
export function deferredReply() {
  let release!: (reply: { status: number; body?: unknown }) => void;
  const reply = new Promise<{ status: number; body?: unknown }>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
