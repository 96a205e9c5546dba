import type { ReactElement } from 'react';

import type { NotificationRecord } from '@/api';
import type { EmptyStateProps } from '@/ui/EmptyState';
import { listGap } from '@/ui/ListGap';
import { PagedList } from '@/ui/PagedList';
import type { PagedListState } from '@/ui/usePagedList';

export interface NoticeListProps {
  list: PagedListState<NotificationRecord, unknown>;
  renderRow: (item: NotificationRecord) => ReactElement;
  empty: Pick<EmptyStateProps, 'icon' | 'title' | 'description'>;
}

/** A tab's paged list of notices, with its empty state. */
export default function NoticeList({ list, renderRow, empty }: NoticeListProps) {
  return (
    <PagedList
      list={list}
      empty={empty}
      // The centre's lists keep the toolkit's scroll indicator.
      showsVerticalScrollIndicator
      contentContainerStyle={CONTENT}
      ItemSeparatorComponent={ROW_SPACER}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const CONTENT = { padding: 16 } as const;
const ROW_SPACER = listGap(12);
