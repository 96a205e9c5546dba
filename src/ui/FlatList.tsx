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

import { LOADING_LABEL } from '@/foundation/constants';
import { fontSize, palette } from '@/theme';

import EmptyState from './EmptyState';
import { keyboardScrollable } from './keyboardScrollable';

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
      <ActivityIndicator accessibilityLabel={LOADING_LABEL} size="small" color={palette.primary} />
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
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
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

  // A list under another screen may be laid out again at no size (the web build hides it that
  // way), which the toolkit takes for its end: a list nobody sees asks for no further page.
  const sizes = useRef({ shown: true, content: true });
  const handleLayout = useCallback<NonNullable<typeof onLayout>>(
    (event) => {
      const { width, height } = event.nativeEvent.layout;
      sizes.current.shown = width > 0 && height > 0;
      onLayout?.(event);
    },
    [onLayout],
  );
  const handleContentSize = useCallback<NonNullable<typeof onContentSizeChange>>(
    (width, height) => {
      sizes.current.content = width > 0 && height > 0;
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  const handleEndReached = useCallback<NonNullable<typeof onEndReached>>(
    (info) => {
      if (!sizes.current.shown || !sizes.current.content) return;
      onEndReached?.(info);
    },
    [onEndReached],
  );

  const isEmpty = !data || data.length === 0;

  return (
    <ToolkitFlatList<T>
      {...keyboardScrollable}
      {...rest}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      onEndReached={onEndReached ? handleEndReached : undefined}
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
