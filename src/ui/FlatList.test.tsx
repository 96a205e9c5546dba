import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList as ToolkitFlatList, RefreshControl, Text } from 'react-native';

import EmptyState from './EmptyState';
import FlatList, { type FlatListProps } from './FlatList';
import { materialGlyph } from './testing/glyphs';
import { styleOf } from './testing/style';

const ROWS = [{ id: 'a' }, { id: 'b' }];

function renderList(props: Partial<FlatListProps<{ id: string }>> = {}) {
  const view = render(
    <FlatList<{ id: string }>
      renderItem={({ item }) => <Text>{`dòng ${item.id}`}</Text>}
      keyExtractor={(item) => item.id}
      {...props}
    />,
  );
  const list = () => view.UNSAFE_getByType(ToolkitFlatList).props;
  return { ...view, list };
}

afterEach(() => jest.useRealTimers());

describe('FlatList empty state', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('data %s: the default placeholder, centred, and no footer spinner', async (_case, data) => {
    const { list } = renderList({ data, loadingMore: true });
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(await screen.findByText(materialGlyph('inbox'))).toBeTruthy();
    expect(screen.queryByText('Đang tải thêm…')).toBeNull();
    expect(list().contentContainerStyle).toEqual([undefined, { flexGrow: 1 }]);
  });

  it('uses the given icon, title and description', async () => {
    renderList({
      emptyIcon: 'event',
      titleEmpty: 'Không có lịch hẹn',
      emptyDescription: 'Hãy đặt lịch',
    });
    expect(screen.getByText('Không có lịch hẹn')).toBeTruthy();
    expect(screen.getByText('Hãy đặt lịch')).toBeTruthy();
    expect(await screen.findByText(materialGlyph('event'))).toBeTruthy();
  });

  it('shows the caller’s own placeholder', () => {
    renderList({ data: [], ListEmptyComponent: <Text>Trống</Text> });
    expect(screen.getByText('Trống')).toBeTruthy();
    expect(screen.queryByText('Chưa có dữ liệu')).toBeNull();
  });
});

describe('FlatList footer', () => {
  it('replaces the caller footer with the loading row while more is loading', () => {
    const footer = <Text>Hết</Text>;
    const { rerender } = renderList({ data: ROWS, loadingMore: true, ListFooterComponent: footer });
    expect(screen.getByText('Đang tải thêm…')).toBeTruthy();
    expect(screen.queryByText('Hết')).toBeNull();
    rerender(
      <FlatList
        data={ROWS}
        renderItem={({ item }) => <Text>{item.id}</Text>}
        ListFooterComponent={footer}
      />,
    );
    expect(screen.getByText('Hết')).toBeTruthy();
    expect(screen.queryByText('Đang tải thêm…')).toBeNull();
  });

  it('passes the rows’ content style through unchanged', () => {
    const style = { padding: 16 };
    const { list } = renderList({ data: ROWS, contentContainerStyle: style });
    expect(list().contentContainerStyle).toBe(style);
  });
});

describe('FlatList pull-to-refresh', () => {
  it.each([100, 5000])('holds the spinner 1500 ms whatever the fetch takes (%d ms)', (fetchMs) => {
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    const { UNSAFE_getByType } = renderList({ data: ROWS, onRefresh });
    const spinner = () => UNSAFE_getByType(RefreshControl).props;
    expect(spinner().title).toBe('Đang tải dữ liệu');
    act(() => spinner().onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledWith();
    expect(spinner().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(Math.min(fetchMs, 1499)));
    expect(spinner().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    expect(spinner().refreshing).toBe(false);
  });

  it.each([
    ['no onRefresh', {}],
    ['enableRefreshControl false', { onRefresh: jest.fn(), enableRefreshControl: false }],
  ])('%s: no pull-to-refresh', (_case, props) => {
    const { UNSAFE_queryByType } = renderList({ data: ROWS, ...props });
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('a list that leaves the screen before the timer fires is left alone', () => {
    jest.useFakeTimers();
    const { UNSAFE_getByType, unmount } = renderList({ data: ROWS, onRefresh: jest.fn() });
    act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(1500))).not.toThrow();
  });
});

describe('FlatList list settings', () => {
  it.each([
    [{}, 0.3, 20],
    [{ onEndReachedThreshold: 0, scrollEventThrottle: 0 }, 0, 20],
    [{ onEndReachedThreshold: 0.5, scrollEventThrottle: 50 }, 0.5, 50],
  ])('with %j: end threshold %d, scroll events every %d ms', (props, threshold, throttle) => {
    const { list } = renderList({ data: ROWS, ...props });
    expect(list().onEndReachedThreshold).toBe(threshold);
    expect(list().scrollEventThrottle).toBe(throttle);
  });

  it('always draws 50 rows at first and passes the rest on', () => {
    const onEndReached = jest.fn();
    const { list } = renderList({ data: ROWS, initialNumToRender: 5, onEndReached });
    expect(list().initialNumToRender).toBe(50);
    fireEvent(screen.UNSAFE_getByType(ToolkitFlatList), 'endReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalled();
    expect(screen.getByText('dòng a')).toBeTruthy();
  });

  // What the web build reports for a list on a screen that another screen covers, then shows again.
  it('reports no end while it is laid out at no size, and again once it has a size', () => {
    const onEndReached = jest.fn();
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    renderList({ data: ROWS, onEndReached, onLayout, onContentSizeChange });
    const list = screen.UNSAFE_getByType(ToolkitFlatList);
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 393, height } },
    });
    const end = () => fireEvent(list, 'endReached', { distanceFromEnd: 0 });

    fireEvent(list, 'layout', layout(801));
    fireEvent(list, 'contentSizeChange', 393, 0);
    end();
    fireEvent(list, 'contentSizeChange', 393, 900);
    fireEvent(list, 'layout', layout(0));
    end();
    expect(onEndReached).not.toHaveBeenCalled();

    fireEvent(list, 'layout', layout(801));
    end();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The caller's own handlers still hear every event.
    expect(onLayout).toHaveBeenCalledTimes(3);
    expect(onContentSizeChange).toHaveBeenLastCalledWith(393, 900);
  });
});

describe('EmptyState', () => {
  it.each([
    ['label and action', { actionLabel: 'Đặt lịch', onAction: jest.fn() }, true],
    ['label without action', { actionLabel: 'Đặt lịch' }, false],
    ['action without label', { onAction: jest.fn() }, false],
  ])('%s: button shown %s', (_case, props, shown) => {
    render(<EmptyState title="Trống" {...props} />);
    expect(screen.queryByRole('button') !== null).toBe(shown);
  });

  it('runs the action when its button is pressed', () => {
    const onAction = jest.fn();
    render(<EmptyState title="Trống" actionLabel="Đặt lịch" onAction={onAction} />);
    fireEvent.press(screen.getByText('Đặt lịch'), { nativeEvent: {} });
    expect(onAction).toHaveBeenCalledTimes(1);
    // an action without arguments: the press event is not handed on
    expect(onAction).toHaveBeenCalledWith();
  });

  it.each([
    ['', undefined, false],
    ['Hãy thử lại sau', 6, true],
  ])('description "%s": gap %s under the title, line shown %s', (description, gap, shown) => {
    render(<EmptyState title="Trống" description={description} />);
    expect(styleOf(screen.getByText('Trống')).marginBottom).toBe(gap);
    expect(screen.queryByText('Hãy thử lại sau') !== null).toBe(shown);
  });
});
