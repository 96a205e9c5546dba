/* Request handlers for tests: the real JSON client runs (request step, token, error mapping) and
 * only the transport underneath is replaced. Unknown requests answer 404. */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiClient } from '@/api/client';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export type HandlerReply =
  | { status?: number; body?: unknown }
  | { networkError: true }
  | Promise<{ status?: number; body?: unknown } | { networkError: true }>;

export type Handler = (request: RecordedRequest) => HandlerReply;

/** "METHOD /path" (the path after "/api") to handler. */
export type Handlers = Record<string, Handler>;

function pathOf(url: string): string {
  return new URL(url).pathname.replace(/^\/api/, '');
}

export function serveRequests(handlers: Handlers) {
  const requests: RecordedRequest[] = [];
  const previous = apiClient.defaults.adapter;

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = pathOf(config.url ?? '');
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [k, String(v)]),
    );
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const request = { method, path, headers, body };
    requests.push(request);

    const exact = handlers[`${method} ${path}`];
    const prefix = Object.entries(handlers).find(
      ([key]) => key.endsWith('*') && `${method} ${path}`.startsWith(key.slice(0, -1)),
    )?.[1];
    const handler = exact ?? prefix;
    const reply = handler
      ? await handler(request)
      : { status: 404, body: { errors: ['NOT_FOUND'] } };
    if ('networkError' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.body,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status < 200 || status > 299) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        null,
        response,
      );
    }
    return response;
  };

  apiClient.defaults.adapter = adapter;
  return {
    requests,
    restore() {
      apiClient.defaults.adapter = previous;
    },
  };
}
