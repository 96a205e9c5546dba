/* Filtering, sorting and paging of list requests the way the app's `ListFilter` asks for them. */
import { fail } from './http';

type Doc = Record<string, unknown>;

function valueAt(doc: Doc, path: string): unknown {
  let current: unknown = doc;
  for (const part of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Doc)[part];
  }
  return current;
}

function matches(doc: Doc, conditions: Record<string, unknown>): boolean {
  return Object.entries(conditions).every(([path, condition]) => {
    const value = valueAt(doc, path);
    if (typeof condition === 'object' && condition !== null && !Array.isArray(condition)) {
      const operator = condition as { $in?: unknown; $ne?: unknown };
      if (Array.isArray(operator.$in) && !operator.$in.includes(value)) return false;
      // As the server's database does, `$ne: null` also leaves out a field that is missing.
      if ('$ne' in operator && (operator.$ne === null ? value == null : value === operator.$ne)) {
        return false;
      }
      return true;
    }
    return value === condition;
  });
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

function positiveInteger(value: unknown, fallback: number): number {
  if (value === undefined || value === null) return fallback;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < 1) {
    return fail(400, 'FILTER.INVALID_PAGING');
  }
  return number;
}

export interface Page<T> {
  docs: T[];
  totalDocs: number;
  limit: number;
  page: number;
  totalPages: number;
  hasPrevPage: boolean;
  hasNextPage: boolean;
}

/** One page of `docs` as a list body asks for it: `filter`, `search`/`searchType`, `sort`,
 * `page` and `limit` (default 1 and 12). */
export function listPage<T extends Doc>(
  docs: readonly T[],
  body: Record<string, unknown>,
): Page<T> {
  const page = positiveInteger(body.page, 1);
  const limit = positiveInteger(body.limit, 12);
  let selected = [...docs];

  if (body.filter !== undefined) {
    if (typeof body.filter !== 'object' || body.filter === null || Array.isArray(body.filter)) {
      fail(400, 'FILTER.INVALID');
    }
    selected = selected.filter((doc) => matches(doc, body.filter as Record<string, unknown>));
  }
  if (typeof body.search === 'string' && body.search.trim()) {
    const needle = fold(body.search.trim());
    const field = typeof body.searchType === 'string' && body.searchType ? body.searchType : 'name';
    selected = selected.filter((doc) => fold(String(valueAt(doc, field) ?? '')).includes(needle));
  }
  if (typeof body.sort === 'object' && body.sort !== null) {
    const [field, direction] = Object.entries(body.sort as Record<string, unknown>)[0] ?? [];
    if (field) {
      const sign = Number(direction) < 0 ? -1 : 1;
      selected.sort((a, b) => {
        const x = valueAt(a, field) as string | number | undefined;
        const y = valueAt(b, field) as string | number | undefined;
        if (x === y) return 0;
        if (x === undefined) return 1;
        if (y === undefined) return -1;
        return (x < y ? -1 : 1) * sign;
      });
    }
  }

  const totalDocs = selected.length;
  const totalPages = Math.ceil(totalDocs / limit);
  return {
    docs: selected.slice((page - 1) * limit, page * limit),
    totalDocs,
    limit,
    page,
    totalPages,
    hasPrevPage: page > 1,
    hasNextPage: page < totalPages,
  };
}
