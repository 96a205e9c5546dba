/* For tests only: the multipart client answered in-process. A form built the phone's way (its
 * parts are {uri, name, type} records of files on the phone) cannot travel over node's http
 * transport, so the uploads of a test are answered here, after the client's request step has
 * run (the token it sends is the app's); every other request goes to the fake API server. */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { uploadClient } from '@/api/client';

/** What an in-process answer of a test hands back to the client: the reply, or the failure that
 * axios gives for it (a rejection carrying the reply, or a transport error without one). */
function axiosReply(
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
