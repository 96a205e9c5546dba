/* For tests only: points both clients at a loopback server (such as the fake API server) over
 * node's http transport, and gives back the function that restores them. Jest resolves axios to
 * its React Native build, whose fetch transport cannot send node's bodies, so the node build's
 * http adapter is taken for the test run; the app keeps its default transport. */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { startFakeApi, type FakeApi } from '../../dev/fake-api/server';

import { apiClient, uploadClient } from './client';

function nodeHttpAdapter(): AxiosAdapter {
  const nodeAxios = require('axios/dist/node/axios.cjs') as {
    getAdapter: (name: string) => AxiosAdapter;
  };
  return nodeAxios.getAdapter('http');
}

export function pointClientsAt(serverUrl: string): () => void {
  const clients = [apiClient, uploadClient];
  const previous = clients.map(({ defaults }) => [defaults.baseURL, defaults.adapter] as const);
  const base = `${serverUrl.replace(/\/+$/, '')}/api`;
  const adapter = nodeHttpAdapter();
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

/** Runs the fake API server for one test file: started once, both clients pointed at it, a fresh
 * seed before every test, stopped at the end. Read `.api` inside tests. */
export function withFakeApiServer(): { readonly api: FakeApi } {
  let api: FakeApi | undefined;
  let restore = () => undefined as void;
  beforeAll(async () => {
    api = await startFakeApi();
    restore = pointClientsAt(api.url);
  });
  afterAll(async () => {
    restore();
    await api?.close();
  });
  beforeEach(() => api?.reset());
  return {
    get api() {
      if (!api) throw new Error('the fake API server has not started yet');
      return api;
    },
  };
}

/** For the fake server's `until`: its requests are answered only once the test calls `release`. */
export function heldReply(): { until: Promise<void>; release: () => void } {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { until, release };
}

/** What an in-process answer of a test hands back to the client: the reply, or the failure that
 * axios gives for it (a rejection carrying the reply, or a transport error without one). */
export function axiosReply(
  config: InternalAxiosRequestConfig,
  reply: { status: number; body?: unknown } | { transportError: string },
): AxiosResponse {
  if ('transportError' in reply) {
    throw new AxiosError(reply.transportError, AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: String(reply.status),
    headers: {},
    config,
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
}

export interface SentUpload {
  /** The path under the API root, e.g. "/v1/assets/direct-upload-image". */
  path: string;
  authorization: string | undefined;
  form: FormData;
}

export type UploadAnswer =
  | { status: number; body?: unknown }
  | { transportError: string }
  | Promise<{ status: number; body?: unknown } | { transportError: string }>;

export interface UploadAnswers {
  /** Every upload sent in the running test, oldest first. */
  readonly sent: readonly SentUpload[];
  /** How the following uploads are answered (by their index in `sent`); by default each one
   * succeeds with a new asset id "asset-upload-<n>", n counting from 1. */
  answerWith: (answer: (upload: SentUpload, index: number) => UploadAnswer) => void;
  /** Answers the upload at each index with `replies[index]`, each only once the test releases
   * it through the returned function (by that index); the order of releases is the test's. */
  holdAnswers: (replies: ReadonlyArray<Awaited<UploadAnswer>>) => (index: number) => void;
}

export const uploadedAssetReply = (url: string) => ({
  status: 200,
  body: { statusCode: 200, data: { url } },
});

/** For one test file: the multipart client answers in-process, after its request step has run
 * (so the token it sends is the app's), without a server: a form built the phone's way cannot
 * travel over node's http transport. Set up before every test and restored after it. */
export function withUploadAnswers(): UploadAnswers {
  const sent: SentUpload[] = [];
  let answer: (upload: SentUpload, index: number) => UploadAnswer = (_upload, index) =>
    uploadedAssetReply(`asset-upload-${index + 1}`);
  let previous: AxiosAdapter | undefined;

  const adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers);
    const upload: SentUpload = {
      path: new URL(config.url ?? '').pathname.replace(/^\/api/, ''),
      authorization: (headers.get('Authorization') as string | undefined) ?? undefined,
      form: config.data as FormData,
    };
    sent.push(upload);
    return axiosReply(config, await answer(upload, sent.length - 1));
  };

  beforeEach(() => {
    sent.length = 0;
    answer = (_upload, index) => uploadedAssetReply(`asset-upload-${index + 1}`);
    previous = uploadClient.defaults.adapter as AxiosAdapter | undefined;
    uploadClient.defaults.adapter = adapter;
  });
  afterEach(() => {
    uploadClient.defaults.adapter = previous;
  });

  return {
    sent,
    answerWith: (next) => {
      answer = next;
    },
    holdAnswers: (replies) => {
      const releases: Array<() => void> = [];
      answer = (_upload, index) =>
        new Promise((resolve) => {
          releases[index] = () => resolve(replies[index]);
        });
      return (index) => releases[index]?.();
    },
  };
}
