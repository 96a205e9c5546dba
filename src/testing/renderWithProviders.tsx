/* The one render helper of the screen tests: a fresh query cache and atom store per test,
 * fixed safe-area metrics, and a navigation container when asked. */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider, type WritableAtom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyWritableAtom = WritableAtom<any, [any], unknown>;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Atom values to seed before the first render, e.g. a signed-in user. */
  atoms?: ReadonlyArray<readonly [AnyWritableAtom, unknown]>;
  store?: ReturnType<typeof createStore>;
  queryClient?: QueryClient;
  /** Wrap in a NavigationContainer (for components that read navigation). */
  navigation?: boolean;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

const SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const {
    atoms = [],
    store = createStore(),
    queryClient = createTestQueryClient(),
    navigation = false,
    ...renderOptions
  } = options;
  for (const [atom, value] of atoms) store.set(atom, value);

  function Wrapper({ children }: { children: ReactNode }) {
    const body = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <QueryClientProvider client={queryClient}>
        <AtomProvider store={store}>
          <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>{body}</SafeAreaProvider>
        </AtomProvider>
      </QueryClientProvider>
    );
  }

  const result = render(ui, { wrapper: Wrapper, ...renderOptions });
  return { ...result, store, queryClient };
}

/** Lets what the screens on show have started and that is already on its way (a stored value
 * being read, an image's size, a reply's last news) land inside act(), so that a test does not
 * end with an update still to come. */
export async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Resolves once no request of the cache runs and its last news has been rendered, so that a
 * test does not end with an update still on its way. */
export async function settleQueries(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells its observers on the next tick.
  await settle();
}
