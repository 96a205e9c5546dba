/* The paged list a record tab shows: the record's own rows of one kind, asked with the default
 * filter, the tab's conditions and order, and the record's ids. Each tab keeps its paging kind,
 * its request, its rows and its empty state. */
import type { QueryKey } from '@tanstack/react-query';
import { useMemo, type ReactElement } from 'react';

import type { RecordIds } from '@/api/keys';
import type { ListFilter } from '@/api/types';
import { DEFAULT_FILTER } from '@/foundation/constants';
import { PagedList, type PagedListProps } from '@/ui/PagedList';
import { usePagedList, type PagedReply, type Paging } from '@/ui/usePagedList';

export type RecordTabFilter = ListFilter & RecordIds;

/** What a tab asks besides the page and the record: a module constant, so the base stays put. */
export type RecordTabAsk = Readonly<Partial<Pick<ListFilter, 'filter' | 'sort'>>>;

export interface RecordTabListProps<T extends { _id: string }>
  extends RecordIds, Omit<PagedListProps<T>, 'list'> {
  paging: Paging;
  ask: RecordTabAsk;
  queryKey: (filter: RecordTabFilter) => QueryKey;
  queryFn: (filter: RecordTabFilter) => Promise<PagedReply<T>>;
}

export function RecordTabList<T extends { _id: string }>({
  clinicId,
  patientId,
  paging,
  ask,
  queryKey,
  queryFn,
  ...shown
}: RecordTabListProps<T>): ReactElement {
  const baseFilter = useMemo<RecordTabFilter>(
    () => ({ ...DEFAULT_FILTER, ...ask, clinicId, patientId }),
    [ask, clinicId, patientId],
  );
  const list = usePagedList({ paging, baseFilter, queryKey, queryFn });
  return <PagedList list={list} {...shown} />;
}
