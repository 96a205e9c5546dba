/* Opening-hours day names: the server writes a day as an English name, its abbreviation or a
 * number, in any case and with stray blanks. */

const DAYS: ReadonlyArray<readonly [keys: readonly string[], label: string]> = [
  [['monday', 'mon', '2'], 'Thứ 2'],
  [['tuesday', 'tue', '3'], 'Thứ 3'],
  [['wednesday', 'wed', '4'], 'Thứ 4'],
  [['thursday', 'thu', '5'], 'Thứ 5'],
  [['friday', 'fri', '6'], 'Thứ 6'],
  [['saturday', 'sat', '7'], 'Thứ 7'],
  [['sunday', 'sun', '8'], 'Chủ nhật'],
];

/** The 21 keys and their labels; a Map, so that no inherited name ("constructor") is a key. */
export const DAY_LABELS: ReadonlyMap<string, string> = new Map(
  DAYS.flatMap(([keys, label]) => keys.map((key) => [key, label] as const)),
);

/** A server value as the text it is drawn with: missing (undefined or null) as the empty text. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The label of an opening-hours day; a day outside the table is shown as it came. */
export function dayLabel(day: unknown): string {
  const text = shownText(day);
  return DAY_LABELS.get(text.trim().toLowerCase()) ?? text;
}
