/* What a reply's list or record must be before a screen reads a field of it, checked here once,
 * as the reply arrives, so that screens and the paging hook read typed values. A list entry that
 * is no object (`null`, a number, a text, a nested list) has no `_id` to key a row by and no
 * field to show: reading one would throw inside a render and take the whole screen down. */
import type { RecordPage } from '@/foundation/constants';
import { isServerRecord, recordEntries } from '@/foundation/serverRecords';

import type { ApiResponse } from './types';

const numberOrNone = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A list page, its other members as they came. A value that is no object (a list, a text) is a
 * page without rows. */
export function recordPage<T>(value: unknown): RecordPage<T> {
  if (!isServerRecord(value)) return {};
  return {
    ...value,
    docs: recordEntries<T>(value.docs),
    page: numberOrNone(value.page),
    totalPages: numberOrNone(value.totalPages),
  };
}

/** A list request's reply with its `data` read as a page: `null` when the reply brought none,
 * which the paging hook takes as no news (the rows shown stay). */
export function withPage<T>(reply: ApiResponse<unknown>): ApiResponse<RecordPage<T> | null> {
  return { ...reply, data: reply.data ? recordPage<T>(reply.data) : null };
}

/** A reply whose `data` is a list: its record entries, undefined when it is no list. */
export function withRecords<T>(reply: ApiResponse<unknown>): ApiResponse<T[] | undefined> {
  return { ...reply, data: recordEntries<T>(reply.data) };
}

/** A reply whose `data` is one record: undefined when it is none (a list is none either). */
export function withRecord<T>(reply: ApiResponse<unknown>): ApiResponse<T | undefined> {
  return { ...reply, data: isServerRecord(reply.data) ? (reply.data as T) : undefined };
}
