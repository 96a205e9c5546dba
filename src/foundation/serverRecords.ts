/* What a reply's list or record must be before a screen reads a field of it. A list entry that
 * is no object (`null`, a number, a text, a nested list) has no `_id` to key a row by and no
 * field to show: reading one would throw inside a render and take the whole screen down. */

/** A server record: an object that is not a list. */
export function isServerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record entries of a reply's list, in their order; undefined when it is no list. */
export function recordEntries<T>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(isServerRecord) as T[];
}
