import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { withPage } from '@/api/replies';
import { DEFAULT_FILTER, type ListFilter } from '@/foundation/constants';
import { createTestQueryClient } from '@/testing/renderWithProviders';

import { usePagedList, type Paging, type PagedListOptions, type PagedReply } from './usePagedList';

interface Row {
  _id: string;
  label?: string;
}

type Filter = ListFilter & { clinicId?: string };

/** A list server of `total` rows, 12 a page. Requests answer at once unless held. */
function listServer(total: number, pageSize = 12) {
  const sent: Filter[] = [];
  const held: Array<{ filter: Filter; answer: (reply?: PagedReply<Row>) => void }> = [];
  let holding = false;
  const pageOf = (filter: Filter, tag = ''): PagedReply<Row> => {
    const page = filter.page;
    const start = (page - 1) * pageSize;
    const docs = Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => ({
      _id: `r${start + i + 1}`,
      label: `${filter.clinicId ?? ''}${tag}`,
    }));
    return { data: { docs, page, totalPages: Math.ceil(total / pageSize) } };
  };
  const queryFn = (filter: Filter) => {
    sent.push(filter);
    if (!holding) return Promise.resolve(pageOf(filter));
    return new Promise<PagedReply<Row>>((resolve) => {
      held.push({ filter, answer: (reply) => resolve(reply ?? pageOf(filter)) });
    });
  };
  return {
    sent,
    queryFn,
    pageOf,
    hold: () => {
      holding = true;
    },
    held,
  };
}

const BASE: Filter = { ...DEFAULT_FILTER, filter: {}, sort: { createdAt: -1 } };
const key = (filter: Filter) => ['rows', filter] as const;

function renderList(
  server: ReturnType<typeof listServer>,
  options: Partial<PagedListOptions<Row, Filter>> = {},
  /** Runs after the hook's own effects of every render, as a list's layout events do. */
  afterRender?: (list: ReturnType<typeof usePagedList<Row, Filter>>) => void,
) {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    (props: Partial<PagedListOptions<Row, Filter>>) => {
      const list = usePagedList<Row, Filter>({
        paging: 'base',
        baseFilter: BASE,
        queryKey: key,
        queryFn: server.queryFn,
        ...options,
        ...props,
      });
      useEffect(() => afterRender?.(list));
      return list;
    },
    { wrapper, initialProps: {} },
  );
}

const ids = (rows: Row[]) => rows.map((row) => row._id);

describe('usePagedList paging', () => {
  it('replaces with page 1, appends later pages and stops at the last one', async () => {
    const server = listServer(25);
    const { result } = renderList(server);
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    expect(server.sent[0]).toEqual(BASE);
    expect(result.current.hasMore).toBe(true);

    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    expect(result.current.hasMore).toBe(false);

    act(() => result.current.onEndReached());
    expect(server.sent.map((filter) => filter.page)).toEqual([1, 2, 3]);
    expect(ids(result.current.rows).slice(-2)).toEqual(['r24', 'r25']);
  });

  it('ignores end-reached while a page loads and never skips the page on its way', async () => {
    const server = listServer(40);
    const { result } = renderList(server);
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    server.hold();

    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.loadingMore).toBe(true));
    // The footer that the list shows now makes the toolkit report the end once more.
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    expect(server.sent.map((filter) => filter.page)).toEqual([1, 2]);

    await act(async () => server.held[0].answer());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));
    expect(result.current.loadingMore).toBe(false);
  });

  it('asks again for a next page that failed when the end is reached again', async () => {
    const server = listServer(30);
    let failPage2 = true;
    const queryFn = (filter: Filter) =>
      filter.page === 2 && failPage2
        ? Promise.reject(new Error('offline'))
        : server.queryFn(filter);
    const { result } = renderList(server, { queryFn });
    await waitFor(() => expect(result.current.rows).toHaveLength(12));

    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.rows).toHaveLength(12);
    expect(result.current.loadingMore).toBe(false);

    failPage2 = false;
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));
    expect(server.sent.map((filter) => filter.page)).toEqual([1, 2]);
  });

  it('replaces the rows of a page already shown instead of appending them again', async () => {
    const server = listServer(20);
    const { result } = renderList(server);
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(20));

    act(() => result.current.refetch());
    await waitFor(() => expect(server.sent).toHaveLength(3));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(ids(result.current.rows)).toEqual(Array.from({ length: 20 }, (_, i) => `r${i + 1}`));
  });

  it('drops a late reply asked with an earlier filter', async () => {
    const server = listServer(5);
    server.hold();
    const { result } = renderList(server);
    await waitFor(() => expect(server.sent).toHaveLength(1));

    act(() => result.current.onRefresh());
    await waitFor(() => expect(server.sent).toHaveLength(2));
    await act(async () => server.held[0].answer({ data: { docs: [{ _id: 'old' }], page: 1 } }));
    await act(async () => server.held[1].answer());
    await waitFor(() => expect(ids(result.current.rows)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']));
    expect(ids(result.current.rows)).not.toContain('old');
  });

  it('flips isRefresh on each pull, from absent to true to false, back on page 1', async () => {
    const server = listServer(30);
    const { result } = renderList(server);
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));

    act(() => result.current.onRefresh());
    await waitFor(() => expect(server.sent).toHaveLength(3));
    act(() => result.current.onRefresh());
    await waitFor(() => expect(server.sent).toHaveLength(4));

    expect(server.sent.map(({ page, isRefresh }) => [page, isRefresh])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, true],
      [1, false],
    ]);
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
  });

  it.each<[string, boolean, PagedReply<Row>]>([
    ['no totalPages', false, { data: { docs: [{ _id: 'a' }], page: 1 } }],
    ['totalPages equal to page', false, { data: { docs: [{ _id: 'a' }], page: 1, totalPages: 1 } }],
    ['totalPages above page', true, { data: { docs: [{ _id: 'a' }], page: 1, totalPages: 2 } }],
  ])('with %s, more pages: %s', async (_label, more, reply) => {
    const { result } = renderList(listServer(0), { queryFn: () => Promise.resolve(reply) });
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    expect(result.current.hasMore).toBe(more);
  });

  it('follows a reply equal to the previous one, over a local edit', async () => {
    const server = listServer(2);
    const { result } = renderList(server);
    await waitFor(() => expect(result.current.rows).toHaveLength(2));

    act(() => result.current.updateRow('r2', (row) => ({ ...row, label: 'read' })));
    expect(result.current.rows.map((row) => row.label)).toEqual(['', 'read']);

    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.rows.map((row) => row.label)).toEqual(['', '']));
  });

  it('keeps the previous rows while a reply has no data', async () => {
    let reply: PagedReply<Row> = { data: { docs: [{ _id: 'a' }], page: 1, totalPages: 1 } };
    const { result } = renderList(listServer(0), { queryFn: () => Promise.resolve(reply) });
    await waitFor(() => expect(result.current.rows).toHaveLength(1));
    reply = {};
    act(() => result.current.onRefresh());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(ids(result.current.rows)).toEqual(['a']);
  });
});

describe('usePagedList rows', () => {
  // As the request edge hands the server's page on.
  const reply = (docs: unknown[]): PagedReply<Row> =>
    withPage<Row>({ statusCode: 200, data: { docs, page: 1, totalPages: 1 } });

  it.each<[string, unknown[]]>([
    ['a null entry', [{ _id: 'a' }, null, { _id: 'b' }]],
    ['entries of other types', [7, { _id: 'a' }, 'b', true, { _id: 'b' }]],
    ['a nested list', [[{ _id: 'x' }], { _id: 'a' }, { _id: 'b' }]],
  ])('shows only the records of a page with %s', async (_label, docs) => {
    const { result } = renderList(listServer(0), { queryFn: () => Promise.resolve(reply(docs)) });
    await waitFor(() => expect(ids(result.current.rows)).toEqual(['a', 'b']));
  });

  it('shows a row repeated on a later page once, where it came first', async () => {
    // A row added while the user pages pushes the last row of page 1 onto page 2.
    const pages: Record<number, Row[]> = {
      1: [{ _id: 'r1' }, { _id: 'r2' }, { _id: 'r3', label: 'first' }],
      2: [{ _id: 'r3', label: 'again' }, { _id: 'r4' }, { _id: 'r4' }],
    };
    const queryFn = (filter: Filter) =>
      Promise.resolve({ data: { docs: pages[filter.page], page: filter.page, totalPages: 2 } });
    const { result } = renderList(listServer(0), { queryFn });
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(ids(result.current.rows)).toEqual(['r1', 'r2', 'r3', 'r4']));
    expect(result.current.rows[2].label).toBe('first');
  });
});

describe('usePagedList after another filter', () => {
  it.each([1, 2])(
    'with %i page(s) of the former clinic shown, asks again for the new clinic’s failed page 1',
    async (shownPages) => {
      const server = listServer(30);
      const asked: Array<[string | undefined, number]> = [];
      let failing = true;
      const queryFn = (filter: Filter) => {
        asked.push([filter.clinicId, filter.page]);
        return filter.clinicId === 'c2' && failing
          ? Promise.reject(new Error('offline'))
          : server.queryFn(filter);
      };
      const base = { ...BASE, clinicId: 'c1' };
      const { result, rerender } = renderList(server, { baseFilter: base, queryFn });
      await waitFor(() => expect(result.current.rows).toHaveLength(12));
      for (let page = 2; page <= shownPages; page += 1) {
        act(() => result.current.onEndReached());
        await waitFor(() => expect(result.current.rows).toHaveLength(12 * page));
      }

      rerender({ baseFilter: { ...base, clinicId: 'c2' } });
      await waitFor(() => expect(asked).toContainEqual(['c2', 1]));
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      // The failure changes nothing on screen.
      expect(result.current.rows).toHaveLength(12 * shownPages);

      failing = false;
      act(() => result.current.onEndReached());
      await waitFor(() => expect(result.current.rows[0].label).toBe('c2'));
      expect(ids(result.current.rows)).toEqual(
        ids(server.pageOf({ ...base, page: 1 }).data!.docs!),
      );
      expect(asked.filter(([clinic]) => clinic === 'c2')).toEqual([
        ['c2', 1],
        ['c2', 1],
      ]);
    },
  );

  it('hands each row with the filter of its page, the former clinic’s while its rows stay', async () => {
    const server = listServer(30);
    let failing = true;
    const queryFn = (filter: Filter) =>
      filter.clinicId === 'c2' && failing
        ? Promise.reject(new Error('offline'))
        : server.queryFn(filter);
    const base = { ...BASE, clinicId: 'c1' };
    const { result, rerender } = renderList(server, { baseFilter: base, queryFn });
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));
    const pageOfRow = () => result.current.rows.map((row) => result.current.filterOf(row).page);
    expect(pageOfRow()).toEqual([...Array(12).fill(1), ...Array(12).fill(2)]);
    expect(result.current.filterOf(result.current.rows[12])).toEqual({ ...base, page: 2 });

    rerender({ baseFilter: { ...base, clinicId: 'c2' } });
    await waitFor(() => expect(result.current.filter.clinicId).toBe('c2'));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // A local edit keeps the row's filter.
    act(() => result.current.updateRow('r1', (row) => ({ ...row, label: 'read' })));
    expect(result.current.rows.map((row) => result.current.filterOf(row).clinicId)).toEqual(
      Array(24).fill('c1'),
    );

    failing = false;
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows[0].label).toBe('c2'));
    expect(result.current.filterOf(result.current.rows[0])).toMatchObject({ clinicId: 'c2' });
  });

  it('asks for no page past the last when the end is reported between a reply and its render', async () => {
    const server = listServer(30);
    server.hold();
    // A list whose end stays in view reports it as soon as a request settles, before the render
    // that brings the reply's `hasMore` to the screen.
    const { result } = renderList(server, {}, (list) => {
      if (!list.isFetching) list.onEndReached();
    });
    for (let index = 0; index < 3; index += 1) {
      await waitFor(() => expect(server.held).toHaveLength(index + 1));
      await act(async () => server.held[index].answer());
    }
    await waitFor(() => expect(result.current.rows).toHaveLength(30));
    await act(async () => undefined);
    expect(server.sent.map((filter) => filter.page)).toEqual([1, 2, 3]);
    expect(result.current.hasMore).toBe(false);
  });
});

describe('usePagedList presets', () => {
  it('opening sends one request, already page 1 with isRefresh true', async () => {
    const server = listServer(3);
    const onReload = jest.fn();
    const { result } = renderList(server, { paging: 'opening', onReload });
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    expect(server.sent).toEqual([{ ...BASE, isRefresh: true }]);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('baseThenOpening sends the untouched base, then the reload right after mount', async () => {
    const server = listServer(3);
    const { result } = renderList(server, { paging: 'baseThenOpening' });
    await waitFor(() => expect(server.sent).toHaveLength(2));
    expect(server.sent).toEqual([BASE, { ...BASE, isRefresh: true }]);
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
  });

  it('sends nothing while disabled, and the current filter once enabled', async () => {
    const server = listServer(3);
    const { result, rerender } = renderList(server, { enabled: false });
    act(() => result.current.onRefresh());
    await act(async () => undefined);
    expect(server.sent).toEqual([]);

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.rows).toHaveLength(3));
    expect(server.sent).toEqual([{ ...BASE, isRefresh: true }]);
  });

  it.each<[Paging, boolean | undefined]>([
    ['opening', false],
    ['openingPickKeepsRefresh', true],
  ])('%s: a new base on page 1, isRefresh then %s', async (paging, isRefresh) => {
    const server = listServer(30);
    const base = { ...BASE, clinicId: 'c1' };
    const { result, rerender } = renderList(server, { baseFilter: base, paging });
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.rows).toHaveLength(24));

    // An equal base built afresh is no change.
    rerender({ baseFilter: { ...base } });
    rerender({ baseFilter: { ...base, clinicId: 'c2' } });
    await waitFor(() => expect(server.sent).toHaveLength(3));
    expect(server.sent[2]).toEqual({ ...base, clinicId: 'c2', page: 1, isRefresh });
    // The former clinic's rows stay until the new page 1 replaces them.
    await waitFor(() => expect(result.current.rows).toHaveLength(12));
    expect(result.current.rows[0].label).toBe('c2');
  });
});

describe('usePagedList in a screen', () => {
  type Routes = { List: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  function Other() {
    return <Text>other</Text>;
  }

  function renderScreen(List: () => ReactNode) {
    const navigation = createRef<NavigationContainerRef<Routes>>();
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    return {
      refocus: async () => {
        await act(async () => navigation.current?.navigate('Other'));
        await screen.findByText('other');
        await act(async () => navigation.current?.goBack());
      },
    };
  }

  it('sends one request on the first focus and one on every later focus, with the step', async () => {
    const server = listServer(3);
    const onReload = jest.fn();
    function List() {
      const list = usePagedList<Row, Filter>({
        baseFilter: BASE,
        queryKey: key,
        queryFn: server.queryFn,
        paging: 'everyFocus',
        onReload,
      });
      return <Text>{`rows ${list.rows.length}`}</Text>;
    }
    const { refocus } = renderScreen(List);
    await screen.findByText('rows 3');
    expect(server.sent).toHaveLength(1);
    expect(onReload).toHaveBeenCalledTimes(1);

    for (const expected of [false, true]) {
      await refocus();
      await waitFor(() => expect(server.sent.at(-1)?.isRefresh).toBe(expected));
    }
    expect(server.sent.map((filter) => filter.isRefresh)).toEqual([true, false, true]);
    expect(onReload).toHaveBeenCalledTimes(3);
  });

  // Each request as [clinic, page, isRefresh]: at creation, after one refocus, after a pick.
  type Sent = Array<[string | undefined, number, boolean | undefined]>;
  it.each<[Paging, Sent, Sent, Sent]>([
    ['base', [['c1', 1, undefined]], [], [['c2', 1, true]]],
    ['opening', [['c1', 1, true]], [], [['c2', 1, false]]],
    ['everyFocus', [['c1', 1, true]], [['c1', 1, false]], [['c2', 1, true]]],
    [
      'baseThenOpening',
      [
        ['c1', 1, undefined],
        ['c1', 1, true],
      ],
      [],
      [['c2', 1, false]],
    ],
    [
      'baseThenEveryFocus',
      [
        ['c1', 1, undefined],
        ['c1', 1, true],
      ],
      [['c1', 1, false]],
      [['c2', 1, true]],
    ],
    ['openingPickKeepsRefresh', [['c1', 1, true]], [], [['c2', 1, true]]],
  ])('%s asks as its rule says', async (paging, created, refocused, picked) => {
    const server = listServer(3);
    let pick: (clinicId: string) => void = () => undefined;
    function List() {
      const [clinicId, setClinicId] = useState('c1');
      pick = setClinicId;
      const baseFilter = useMemo(() => ({ ...BASE, clinicId }), [clinicId]);
      const list = usePagedList<Row, Filter>({
        paging,
        baseFilter,
        queryKey: key,
        queryFn: server.queryFn,
      });
      return <Text>{`rows ${list.rows.length} of ${list.rows[0]?.label ?? ''}`}</Text>;
    }
    const sent = () =>
      server.sent.map(({ clinicId, page, isRefresh }) => [clinicId, page, isRefresh]);
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const { refocus } = renderScreen(List);
    await screen.findByText('rows 3 of c1');
    await settle();
    expect(sent()).toEqual(created);

    await refocus();
    await screen.findByText('rows 3 of c1');
    await settle();
    expect(sent()).toEqual([...created, ...refocused]);

    act(() => pick('c2'));
    await screen.findByText('rows 3 of c2');
    await settle();
    expect(sent()).toEqual([...created, ...refocused, ...picked]);
  });
});
