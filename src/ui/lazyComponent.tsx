/* Components whose code loads the first time one is shown rather than when the app starts: the
 * web build fetches them as chunks of their own, the phone build evaluates their modules then.
 * While the code loads the kit's loading state shows; a load that fails (the web build's chunk
 * did not come) shows the general error text, and the next mount asks for the code again. */
import {
  lazy,
  Suspense,
  useState,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { STATUS_BAR_HEIGHT } from '@/foundation/constants';
import { t } from '@/i18n';
import { palette } from '@/theme';

import EmptyState from './EmptyState';
import { SkeletonRow } from './Skeleton';

// Props are forwarded untouched, so any component type is accepted.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export interface LazyStates<P> {
  /** Shown while the code loads; given the component's own props. */
  Loading: ComponentType<P>;
  /** Shown in its place when the code could not be loaded. */
  Failed: ComponentType<P>;
}

export function lazyComponent<T extends AnyComponent>(
  load: () => Promise<{ default: T }>,
  { Loading, Failed }: LazyStates<ComponentProps<T>>,
): ComponentType<ComponentProps<T>> {
  type Props = ComponentProps<T>;
  const attempt = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      load().then(
        (module) => ({ default: module.default as ComponentType<Props> }),
        () => {
          // A failed fetch is not kept: the next mount tries again.
          current = attempt();
          return { default: Failed };
        },
      ),
    );
  let current = attempt();

  function Lazy(props: Props) {
    // Each mount keeps the attempt it started with, so that a failure shows until it is left.
    const [Loaded] = useState(() => current);
    return (
      <Suspense fallback={<Loading {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Lazy;
}

/** A whole screen: the loading rows under the status bar, the error text in the middle. */
export function lazyScreen<T extends AnyComponent>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  return lazyComponent(load, { Loading: ScreenLoading, Failed: ScreenLoadFailed });
}

export function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screen-loading">
      <View style={styles.rows}>
        <SkeletonRow rows={4} />
      </View>
    </View>
  );
}

export function ScreenLoadFailed() {
  return (
    <View style={styles.screen}>
      <LoadFailed />
    </View>
  );
}

/** The general error text, where the part that did not load would have been. */
export function LoadFailed() {
  return (
    <EmptyState
      icon="error-outline"
      title={t('alert.errorTitle')}
      description={t('alert.defaultError')}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: palette.white,
    paddingTop: STATUS_BAR_HEIGHT,
  },
  rows: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
});
