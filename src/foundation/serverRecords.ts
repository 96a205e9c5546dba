/* Telling a server record from anything else a reply may hold where a record belongs (`null`, a
 * number, a text, a list): the request edge reads replies with these, and the sign-in state reads
 * the clinics it keeps with them. */

/** A server record: an object that is not a list. */
export function isServerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record entries of a list, in their order; undefined when it is no list. */
export function recordEntries<T>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(isServerRecord) as T[];
}
