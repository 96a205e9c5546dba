import type { ReactElement } from 'react';

import type { NotificationRecord } from '@/api';
import { FlatList } from '@/ui';
import { listGap } from '@/ui/ListGap';
import type { PagedList } from '@/ui/usePagedList';

export interface NoticeListProps {
  list: PagedList<NotificationRecord, unknown>;
  renderRow: (item: NotificationRecord) => ReactElement;
  emptyIcon: string;
  titleEmpty: string;
  emptyDescription: string;
}

/** A tab's paged list of notices, with its empty state. */
export default function NoticeList({ list, renderRow, ...empty }: NoticeListProps) {
  return (
    <FlatList
      {...list.listProps}
      {...empty}
      keyExtractor={(item) => item._id}
      contentContainerStyle={CONTENT}
      ItemSeparatorComponent={ROW_SPACER}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const CONTENT = { padding: 16 } as const;
const ROW_SPACER = listGap(12);
