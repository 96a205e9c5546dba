/* The building blocks of the request functions: a mutation hook whose only setting is its
 * mutation function, the three body forms, and id segments that are encoded and never blank. */
import { useMutation } from '@tanstack/react-query';

import { apiClient } from './client';
import { inSession } from './session';
import type { ApiError, ApiResponse, ServerErrorBody } from './types';

/** A mutation hook: no callbacks, no retry, no key; the screen passes callbacks per call. Its
 * outcome reaches the caller only while the user who sent it is still signed in (`inSession`). */
export function mutationHook<V = void, R = ApiResponse>(send: (variables: V) => Promise<R>) {
  const sendInSession = (variables: V) => inSession(send(variables));
  function useRequestMutation() {
    return useMutation<R, ApiError, V>({ mutationFn: sendInSession });
  }
  return useRequestMutation;
}

/** POST with the variables as the JSON body, unchanged. */
export const postBody =
  <V>(path: string) =>
  (variables: V) =>
    apiClient.post<ApiResponse>(path, variables);

/** POST without a body, whatever the caller starts it with. */
export const postEmpty = (path: string) => (_variables?: unknown) =>
  apiClient.post<ApiResponse>(path);

/** What a request rejects with when a path id is missing: it is never sent with a blank or
 * "undefined" segment, which the server would read as another path. */
export function missingId(code: string, what: string): ServerErrorBody {
  return { errors: [code], message: `${what} is missing` };
}

export type IdSegment = readonly [
  value: string | null | undefined,
  missingCode: string,
  what: string,
];

/* Percent-encoding leaves "." and ".." as they are, and as a segment they step to this folder or
 * the one above it ("notification/.." is "notification/"): such an id counts as none. */
const DOT_SEGMENTS = new Set(['', '.', '..']);

/** The path with each id appended after one "/", percent-encoded as a URI component. */
export function withIds(path: string, ...ids: IdSegment[]): string {
  let result = path;
  for (const [value, code, what] of ids) {
    if (typeof value !== 'string' || DOT_SEGMENTS.has(value)) throw missingId(code, what);
    result += `/${encodeURIComponent(value)}`;
  }
  return result;
}

/** Runs a request builder so that a failure to build the path rejects instead of throwing. */
export function send<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
}

export const CLINIC_ID = (value: string | null | undefined): IdSegment => [
  value,
  'CLINIC.NOT_FOUND',
  'clinicId',
];
export const PATIENT_ID = (value: string | null | undefined): IdSegment => [
  value,
  'PATIENT.NOT_FOUND',
  'patientId',
];
export const NOTIFICATION_ID = (value: string | null | undefined): IdSegment => [
  value,
  'NOTIFICATION.ITEM_NOT_FOUND',
  'id',
];
