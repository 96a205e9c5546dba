/* The body of every paged list screen: the kit list over the paging hook's rows, keyed by their
 * `_id`, with its end, its pull-to-refresh and its "Đang tải thêm…" footer, and the screen's
 * empty state. The screen adds its rows, spacing and anything above or below them. */
import type { ReactElement } from 'react';

import type { EmptyStateProps } from './EmptyState';
import FlatList, { type FlatListProps } from './FlatList';
import type { PagedListState } from './usePagedList';

type FromTheHook =
  | 'data'
  | 'onEndReached'
  | 'onRefresh'
  | 'loadingMore'
  | 'keyExtractor'
  | 'emptyIcon'
  | 'titleEmpty'
  | 'emptyDescription';

export interface PagedListProps<T extends { _id: string }> extends Omit<
  FlatListProps<T>,
  FromTheHook
> {
  /** The paging hook's list. */
  list: Pick<PagedListState<T, unknown>, 'listProps'>;
  /** The empty state's icon, title and description; the kit's own without them. */
  empty?: Pick<EmptyStateProps, 'icon' | 'title' | 'description'>;
}

const rowKey = (row: { _id: string }) => row._id;

export function PagedList<T extends { _id: string }>({
  list,
  empty,
  showsVerticalScrollIndicator = false,
  ...rest
}: PagedListProps<T>): ReactElement {
  return (
    <FlatList<T>
      {...list.listProps}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      emptyIcon={empty?.icon}
      titleEmpty={empty?.title}
      emptyDescription={empty?.description}
      {...rest}
    />
  );
}

export default PagedList;
