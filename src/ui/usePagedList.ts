/**
 * The paging rule of every list screen, written once.
 *
 * ```tsx
 * const base = { ...DEFAULT_FILTER, sort: { time: -1 }, clinicId, patientId };
 * const list = usePagedList({
 *   paging: 'opening',
 *   baseFilter: base,
 *   queryKey: userKeys.prescription,
 *   queryFn: prescriptionListQuery,
 * });
 * return <PagedList list={list} renderItem={...} empty={{ title: 'Chưa có đơn thuốc' }} />;
 * ```
 *
 * - The current filter starts as a fresh copy of `baseFilter` and keys the query as
 *   `queryKey(filter)`; a reply for page 1 replaces the rows, a later page appends, and a reply
 *   for a page already shown replaces that page's rows. Rows come only from replies to the current
 *   filter, and every reply counts, also one equal to the previous (the cache keeps the old
 *   object for it, so replies are followed by their update time). A page of another filter (all
 *   but the page differs) starts the rows afresh: it never lands under the former filter's rows.
 * - Rows are the page's `docs`, records only as the request edge hands them on (a `null` entry
 *   has nothing to show or key); a row whose `_id` is already shown is left out, the first one
 *   kept, as a server repeats a row on the next page when one was added meanwhile. Counts of a
 *   screen read `rows`.
 * - More pages exist while the last reply's `totalPages` exceeds its `page` (never without
 *   `totalPages`). `onEndReached` asks for the page after the last one received for the current
 *   filter (page 1 when none came yet), asks again for that page when it failed, and does nothing
 *   while a request of the list runs or when no page is left: never a page past the last page the
 *   server named, however soon after a reply the list reports its end.
 * - A reload (`onRefresh`, `reload()`) sets the filter to the base with page 1 and `isRefresh`
 *   flipped (absent counts as false), so that the key changes, and runs `onReload`.
 * - `paging` names the kind of list, whose rule says when else it asks (`PAGING`): at creation
 *   (the base, a reload, or the base and a reload right after mount), on every later focus (the
 *   focus a list is created with is its creation's reload: one request), and on a base of new
 *   content, e.g. another clinic (a reload, or page 1 with `isRefresh` as it is). `enabled` is
 *   false while a path id is missing.
 * - `updateRow(id, edit)` changes a shown row locally (a notice marked read); `refetch()` asks
 *   for the current filter again.
 */
import { hashKey, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ListFilter, RecordPage } from '@/foundation/constants';

import { useRefocusEffect } from './useRefocusEffect';

/** A list reply as the request edge hands it on: the page inside `data`, its `docs` records only;
 * a reply without `data` changes nothing. */
export interface PagedReply<T> {
  data?: RecordPage<T> | null;
}

/** When a list asks, besides the end of the list and pull-to-refresh. */
interface PagingRule {
  /** The first requests: the base as it stands; page 1 anew at once; or the base, then page 1
   * anew right after mount. */
  creation: 'base' | 'reload' | 'baseThenReload';
  /** Page 1 anew on every focus after the one the list was created with. */
  focus: boolean;
  /** A base of new content (another clinic): page 1 anew, or its page 1 with `isRefresh` kept. */
  baseChange: 'reload' | 'firstPage';
}

/** The kinds of paged list, by when they ask; "anew" is page 1 of the base with `isRefresh`
 * flipped. Every kind also asks anew on a pull and, unless it says otherwise, on another base. */
export const PAGING = {
  /** The base once; nothing more until the end, a pull or another base. */
  base: { creation: 'base', focus: false, baseChange: 'reload' },
  /** Anew when created (a remount, a tab chosen again), not on focus. */
  opening: { creation: 'reload', focus: false, baseChange: 'reload' },
  /** Anew when created and on every later focus of its screen. */
  everyFocus: { creation: 'reload', focus: true, baseChange: 'reload' },
  /** The base, then anew right after mount; not on focus. */
  baseThenOpening: { creation: 'baseThenReload', focus: false, baseChange: 'reload' },
  /** The base, then anew right after mount and on every later focus. */
  baseThenEveryFocus: { creation: 'baseThenReload', focus: true, baseChange: 'reload' },
  /** Anew when created; another clinic's page 1 keeps `isRefresh` as it was; not on focus. */
  openingPickKeepsRefresh: { creation: 'reload', focus: false, baseChange: 'firstPage' },
} as const satisfies Record<string, PagingRule>;

export type Paging = keyof typeof PAGING;

export interface PagedListOptions<T, F extends Partial<ListFilter>> {
  paging: Paging;
  baseFilter: F;
  queryKey: (filter: F) => QueryKey;
  queryFn: (filter: F) => Promise<PagedReply<T>>;
  /** False while a path id is missing: nothing is sent. */
  enabled?: boolean;
  /** Runs with each reload: creation, focus, pull-to-refresh, `reload()`, a base change. */
  onReload?: () => void;
}

export interface PagedListState<T, F> {
  rows: T[];
  filter: F;
  hasMore: boolean;
  /** More pages exist and a request of the list runs: the kit list's footer. */
  loadingMore: boolean;
  isFetching: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  reload: () => void;
  refetch: () => void;
  updateRow: (id: string, edit: (row: T) => T) => void;
  /** The filter the page that brought `row` was asked with: after another clinic is picked, its
   * former rows stay until the new page comes (for good, if it fails), and each still knows its
   * clinic. A row the list does not hold gets the current filter. */
  filterOf: (row: T) => F;
  /** What the kit list takes from the hook (`PagedList` hands it on). */
  listProps: {
    data: T[];
    onEndReached: () => void;
    onRefresh: () => void;
    loadingMore: boolean;
  };
}

interface ShownPage<T, F> {
  page: number;
  rows: T[];
  /** The filter the page was asked with. */
  filter: F;
}

/** The pages on screen and the filter family (everything but the page) they were asked with. */
interface ShownPages<T, F> {
  family: string;
  pages: ShownPage<T, F>[];
}

/** What the last reply said: for which family, which page, and whether pages follow it. */
interface Received {
  family: string;
  page: number;
  more: boolean;
}

/** A deep copy, so that no screen's filter shares an object with another or with the base. */
function copyFilter<F>(filter: F): F {
  return JSON.parse(JSON.stringify(filter)) as F;
}

function reloaded<F extends Partial<ListFilter>>(base: F, current: F | undefined): F {
  return { ...copyFilter(base), page: 1, isRefresh: !(current?.isRefresh ?? false) };
}

/** The filter without its page: the pages of one family append to each other. */
function familyOf(filter: Partial<ListFilter>): string {
  const { page: _page, ...rest } = filter;
  return hashKey([rest]);
}

function withPage<T, F>(shown: ShownPages<T, F>, family: string, received: ShownPage<T, F>) {
  if (received.page === 1 || shown.family !== family) return { family, pages: [received] };
  const others = shown.pages.filter((entry) => entry.page !== received.page);
  return { family, pages: [...others, received].sort((a, b) => a.page - b.page) };
}

/** The page end-reached asks for; undefined when the server named no page beyond the last. */
function nextPage(received: Received, family: string): number | undefined {
  if (received.family !== family) return 1;
  return received.more ? received.page + 1 : undefined;
}

/** Each `_id` once, at its first place; a row without a text id cannot repeat one. */
function distinctRows<T extends { _id: string }>(rows: T[]): T[] {
  const seen = new Set<string>();
  return rows.filter(({ _id: id }) => {
    if (typeof id !== 'string') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function usePagedList<T extends { _id: string }, F extends Partial<ListFilter>>(
  options: PagedListOptions<T, F>,
): PagedListState<T, F> {
  const { baseFilter, queryKey, queryFn, enabled = true } = options;
  const rule: PagingRule = PAGING[options.paging];
  const { creation, baseChange } = rule;

  const [filter, setFilter] = useState<F>(() =>
    creation === 'reload' ? reloaded(baseFilter, undefined) : copyFilter(baseFilter),
  );
  const [shown, setShown] = useState<ShownPages<T, F>>({ family: '', pages: [] });
  const [hasMore, setHasMore] = useState(false);
  // Set with each reply, before the render that brings its `hasMore`: end-reached events that
  // come in between (the list reports its end as the new rows are laid out) read this.
  const received = useRef<Received>({ family: '', page: 0, more: false });

  const query = useQuery({
    queryKey: queryKey(filter),
    queryFn: () => queryFn(filter),
    enabled,
  });

  // Callbacks handed to the list and to navigation events read the latest values through this.
  const askedPage = filter.page ?? 1;
  const latest = useRef({ baseFilter, onReload: options.onReload, query, filter });
  latest.current = { baseFilter, onReload: options.onReload, query, filter };

  const reload = useCallback(() => {
    setFilter((current) => reloaded(latest.current.baseFilter, current));
    latest.current.onReload?.();
  }, []);

  const family = familyOf(filter);
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    const list = data?.data;
    if (!list) return;
    const page = list.page ?? askedPage;
    const rows = list.docs ?? [];
    const more = list.totalPages !== undefined && list.totalPages > page;
    received.current = { family, page, more };
    setHasMore(more);
    setShown((current) => withPage(current, family, { page, rows, filter }));
  }, [data, dataUpdatedAt, family, askedPage, filter]);

  // The creation's reload, once: the first request (the base, or already the reload) is out.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    if (creation === 'base') return;
    if (creation === 'baseThenReload') {
      setFilter((current) => reloaded(latest.current.baseFilter, current));
    }
    latest.current.onReload?.();
  }, [creation]);

  // The focus the list was created with is the creation's reload: one request, not two.
  useRefocusEffect(reload, rule.focus);

  const baseHash = hashKey([baseFilter]);
  const seenBase = useRef(baseHash);
  useEffect(() => {
    if (seenBase.current === baseHash) return;
    seenBase.current = baseHash;
    if (baseChange === 'firstPage') {
      setFilter((current) => {
        const next = { ...copyFilter(latest.current.baseFilter), page: 1 };
        return current.isRefresh === undefined ? next : { ...next, isRefresh: current.isRefresh };
      });
    } else {
      reload();
    }
  }, [baseHash, baseChange, reload]);

  const onEndReached = useCallback(() => {
    const { query: current, filter: asked } = latest.current;
    // While a page loads, the list's footer changes its length and the toolkit reports the end
    // again: the page after the last one received is already on its way.
    if (current.isFetching) return;
    const next = nextPage(received.current, familyOf(asked));
    if (next === undefined) return;
    // A page that failed (after the cache's retries; the first page of another clinic too) is
    // asked again when the end is reached again; its filter is already the current one, so only
    // a refetch sends it.
    if (current.isError && (asked.page ?? 1) === next) {
      void current.refetch();
      return;
    }
    // A filter set since the last render (a reload, another clinic) has its own first page on
    // its way: this end belongs to the rows it replaces.
    setFilter((now) => (now !== asked || now.page === next ? now : { ...now, page: next }));
  }, []);

  const refetch = useCallback(() => {
    void latest.current.query.refetch();
  }, []);

  const updateRow = useCallback((id: string, edit: (row: T) => T) => {
    setShown((current) => ({
      ...current,
      pages: current.pages.map((entry) => ({
        ...entry,
        rows: entry.rows.map((row) => (row._id === id ? edit(row) : row)),
      })),
    }));
  }, []);

  const rows = useMemo(
    () => distinctRows(shown.pages.flatMap((entry) => entry.rows)),
    [shown.pages],
  );
  const pageFilters = useMemo(
    () => new Map(shown.pages.flatMap((entry) => entry.rows.map((row) => [row, entry.filter]))),
    [shown.pages],
  );
  const filterOf = useCallback((row: T) => pageFilters.get(row) ?? filter, [pageFilters, filter]);
  const loadingMore = hasMore && query.isFetching;

  return {
    rows,
    filter,
    hasMore,
    loadingMore,
    isFetching: query.isFetching,
    onEndReached,
    onRefresh: reload,
    reload,
    refetch,
    updateRow,
    filterOf,
    listProps: { data: rows, onEndReached, onRefresh: reload, loadingMore },
  };
}

export default usePagedList;
