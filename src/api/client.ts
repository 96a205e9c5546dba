/* The two HTTP clients through which every request of the app goes. The token is read from
 * storage for every request (no copy in memory, so a removal takes effect at once); a reply is
 * handed on as its body (the whole reply for uploads) and a failure as the server's body as it
 * came, or as a transport failure that carries nothing of the request. */
import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_BASE_URL, CLINIC_PARENT_DOMAIN } from '@/foundation/settings';
import { getValue, StorageKey } from '@/storage';

import { TransportError, type ApiResponse } from './types';

export const API_ROOT = `${API_BASE_URL.replace(/\/+$/, '')}/api`;
export const REQUEST_TIMEOUT_MS = 30000;

/** The base address and a path joined with exactly one "/", however many the path starts with:
 * a path such as "//host/x" must stay on the API server rather than name another host. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^[/\\]+/, '')}`;
}

async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await getValue(StorageKey.token);
  const domain = await getValue(StorageKey.domain);
  // A copy, so that nothing set here reaches the shared defaults.
  const headers = new AxiosHeaders(config.headers);
  if (token) headers.set('Authorization', `Bearer ${token}`);
  if (domain) {
    headers.set('domain', domain);
    headers.set('Origin', `https://${domain}.${CLINIC_PARENT_DOMAIN}`);
  }
  const base = config.baseURL ?? API_ROOT;
  return { ...config, headers, baseURL: undefined, url: joinPath(base, config.url ?? '') };
}

function rejection(error: unknown): Promise<never> {
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    return Promise.reject(body === undefined || body === null ? '' : body);
  }
  if (isAxiosError(error) || error instanceof Error) {
    return Promise.reject(
      new TransportError(error.message, isAxiosError(error) ? error.code : undefined),
    );
  }
  return Promise.reject(error);
}

function createClient(contentType: string): AxiosInstance {
  const instance = axios.create({
    baseURL: API_ROOT,
    timeout: REQUEST_TIMEOUT_MS,
    // Belt and braces beside joinPath: axios must never treat a path as an absolute address.
    allowAbsoluteUrls: false,
    headers: { Accept: 'application/json', 'Content-Type': contentType },
  });
  instance.interceptors.request.use(requestStep);
  return instance;
}

/** The JSON client: GET, POST and DELETE resolve to the reply body (an `ApiResponse`); a 2xx
 * whose body is no JSON object rejects with a `TransportError`. */
export interface JsonClient {
  readonly defaults: AxiosInstance['defaults'];
  get<T = ApiResponse>(path: string, config?: AxiosRequestConfig): Promise<T>;
  post<T = ApiResponse>(path: string, body?: unknown, config?: AxiosRequestConfig): Promise<T>;
  delete<T = ApiResponse>(path: string, config?: AxiosRequestConfig): Promise<T>;
}

/** The multipart client: POST of a form resolves to the whole reply. */
export interface UploadClient {
  readonly defaults: AxiosInstance['defaults'];
  post<T = ApiResponse>(
    path: string,
    form: FormData,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>>;
}

/** A 2xx whose body is no JSON object (an empty reply, a proxy's or captive portal's HTML page, a
 * bare list or text) did not come from the API server's handlers: taken as success, a write
 * would look done when nothing happened. It fails like a reply that never came. */
function jsonObjectBody(response: AxiosResponse) {
  const body: unknown = response.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TransportError('The reply is not a JSON object', 'ERR_BAD_RESPONSE');
  }
  return response.data;
}

const jsonInstance = createClient('application/json');
jsonInstance.interceptors.response.use(jsonObjectBody, rejection);

const uploadInstance = createClient('multipart/form-data');
uploadInstance.interceptors.response.use((response) => response, rejection);

// The response step above turns every reply into its body, which the axios types cannot express.
export const apiClient = jsonInstance as unknown as JsonClient;
export const uploadClient = uploadInstance as unknown as UploadClient;
