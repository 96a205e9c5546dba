/* The registered root: the default text style, the stored language, the one query cache and the
 * app-wide providers around the app container. */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as AtomProvider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initLanguage } from '@/i18n';
import { ErrorBoundary } from '@/ui/ErrorBoundary';

import { applyDefaultFont } from './applyDefaultFont';
import RootContainer from './RootContainer';

applyDefaultFont();
void initLanguage();
// Created once, before anything is drawn, with the cache's own defaults.
const queryClient = new QueryClient();

export default function Root() {
  return (
    <QueryClientProvider client={queryClient}>
      <AtomProvider>
        <SafeAreaProvider>
          <ErrorBoundary>
            <RootContainer />
          </ErrorBoundary>
        </SafeAreaProvider>
      </AtomProvider>
    </QueryClientProvider>
  );
}
