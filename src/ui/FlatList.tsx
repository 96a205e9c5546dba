import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList as ToolkitFlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps as ToolkitFlatListProps,
} from 'react-native';

import { fontSize, palette } from '@/theme';

import EmptyState from './EmptyState';

export interface FlatListProps<T> extends Omit<ToolkitFlatListProps<T>, 'data'> {
  data?: ReadonlyArray<T> | null;
  onRefresh?: () => void;
  enableRefreshControl?: boolean;
  loadingMore?: boolean;
  emptyIcon?: string;
  titleEmpty?: string;
  emptyDescription?: string;
}

/** How long the pull-to-refresh spinner shows, whatever the fetch takes. */
export const REFRESH_SPINNER_MS = 1500;

function PaginationFooter() {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="small" color={palette.primary} />
      <Text style={styles.footerText}>Đang tải thêm…</Text>
    </View>
  );
}

export function FlatList<T>({
  data,
  onRefresh,
  enableRefreshControl = true,
  loadingMore = false,
  ListFooterComponent,
  ListEmptyComponent,
  emptyIcon = 'inbox',
  titleEmpty = 'Chưa có dữ liệu',
  emptyDescription,
  onEndReachedThreshold,
  scrollEventThrottle,
  contentContainerStyle,
  ...rest
}: FlatListProps<T>): ReactElement {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
    timers.current.add(timer);
  }, [onRefresh]);

  const isEmpty = !data || data.length === 0;

  return (
    <ToolkitFlatList<T>
      {...rest}
      data={data ?? []}
      initialNumToRender={50}
      onEndReachedThreshold={onEndReachedThreshold ?? 0.3}
      scrollEventThrottle={scrollEventThrottle || 20}
      contentContainerStyle={
        isEmpty ? [contentContainerStyle, { flexGrow: 1 }] : contentContainerStyle
      }
      refreshControl={
        onRefresh && enableRefreshControl !== false ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={handleRefresh}
            title="Đang tải dữ liệu"
          />
        ) : undefined
      }
      ListEmptyComponent={
        ListEmptyComponent ?? (
          <EmptyState icon={emptyIcon} title={titleEmpty} description={emptyDescription} />
        )
      }
      ListFooterComponent={loadingMore && !isEmpty ? <PaginationFooter /> : ListFooterComponent}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    gap: 8,
  },
  footerText: { fontSize: fontSize.xs, color: palette.onSurfaceVariant },
});

export default FlatList;
