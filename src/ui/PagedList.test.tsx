import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList as ToolkitFlatList, RefreshControl, Text } from 'react-native';

import { PagedList, type PagedListProps } from './PagedList';
import { materialGlyph } from './testing/glyphs';

interface Row {
  _id: string;
  name: string;
}

const ROWS: Row[] = [
  { _id: 'a', name: 'Hồ sơ A' },
  { _id: 'b', name: 'Hồ sơ B' },
];

/** A paging hook's list as the body takes it. */
function hookList(data: Row[], loadingMore = false) {
  return { listProps: { data, loadingMore, onEndReached: jest.fn(), onRefresh: jest.fn() } };
}

function renderBody(list = hookList(ROWS), props: Partial<PagedListProps<Row>> = {}) {
  const view = render(
    <PagedList<Row> list={list} renderItem={({ item }) => <Text>{item.name}</Text>} {...props} />,
  );
  const toolkit = () => view.UNSAFE_getByType(ToolkitFlatList).props;
  return { ...view, list, toolkit };
}

afterEach(() => jest.useRealTimers());

describe('PagedList rows', () => {
  it('draws the hook’s rows keyed by their _id, without a scroll indicator', () => {
    const { toolkit } = renderBody();
    expect(screen.getByText('Hồ sơ A')).toBeTruthy();
    expect(screen.getByText('Hồ sơ B')).toBeTruthy();
    expect(toolkit().keyExtractor(ROWS[1], 1)).toBe('b');
    expect(toolkit().showsVerticalScrollIndicator).toBe(false);
  });

  it('keeps the scroll indicator when asked, and the screen’s header and content style', () => {
    const style = { padding: 16 };
    const { toolkit } = renderBody(hookList(ROWS), {
      showsVerticalScrollIndicator: true,
      ListHeaderComponent: <Text>Liên hệ</Text>,
      contentContainerStyle: style,
    });
    expect(toolkit().showsVerticalScrollIndicator).toBe(true);
    expect(toolkit().contentContainerStyle).toBe(style);
    expect(screen.getByText('Liên hệ')).toBeTruthy();
  });

  it.each([
    [true, ROWS, true],
    [false, ROWS, false],
    [true, [], false],
  ])('loading more %s with %j: footer "Đang tải thêm…" %s', (loadingMore, rows, footer) => {
    renderBody(hookList(rows, loadingMore));
    expect(screen.queryByText('Đang tải thêm…') !== null).toBe(footer);
  });
});

describe('PagedList requests', () => {
  it('hands the end of the list to the hook', () => {
    const { list } = renderBody();
    fireEvent(screen.UNSAFE_getByType(ToolkitFlatList), 'endReached', { distanceFromEnd: 0 });
    expect(list.listProps.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('reloads on a pull, its spinner held 1500 ms', () => {
    jest.useFakeTimers();
    const { list } = renderBody();
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;
    act(() => spinner().onRefresh());
    expect(list.listProps.onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner().refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1500));
    expect(spinner().refreshing).toBe(false);
  });
});

describe('PagedList without rows', () => {
  it.each([
    [
      'the screen’s icon, title and description',
      { icon: 'medication', title: 'Chưa có đơn thuốc', description: 'Đơn thuốc sẽ ở đây.' },
      ['medication', 'Chưa có đơn thuốc', 'Đơn thuốc sẽ ở đây.'],
    ],
    ['the kit’s own', undefined, ['inbox', 'Chưa có dữ liệu']],
  ])('shows %s', async (_case, empty, [icon, ...texts]) => {
    renderBody(hookList([]), { empty });
    expect(await screen.findByText(materialGlyph(icon))).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the screen’s own placeholder in place of the empty state', () => {
    renderBody(hookList([]), {
      empty: { title: 'Chưa có câu hỏi' },
      ListEmptyComponent: <Text>Thẻ trống</Text>,
    });
    expect(screen.getByText('Thẻ trống')).toBeTruthy();
    expect(screen.queryByText('Chưa có câu hỏi')).toBeNull();
  });
});
