/* The one way a screen navigates. `navigate` opens a screen of the user stack: it pushes a fresh
 * "UserStack" entry opened directly on that screen, so a back step drops the whole entry and
 * returns to the caller. The other operations act from the calling screen's own navigator, by
 * route name (the app's by-name rule), a step back, or back down its stack; `resetRoot` replaces
 * the whole root stack through the container. Outside every navigator each of them does nothing. */
import {
  CommonActions,
  NavigationContainerRefContext,
  NavigationContext,
  StackActions,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { navigateByName } from './navigateByName';
import { navigationRef } from './navigationRef';
import type { RouteName, RouteParams, UserStackTarget } from './RouteParams';
import type { StackName } from './StackName';

/** A copy of the target, and of each nested `{screen, params}` level in it. The navigation library
 * remembers the params objects whose `screen` a navigator has already followed and ignores them
 * afterwards, so a constant target handed in a second time would open the stack's first route. */
function freshTarget<T>(target: T): T {
  if (target === null || typeof target !== 'object' || !('screen' in target)) return target;
  const { params } = target as { params?: unknown };
  return { ...target, ...(params === undefined ? {} : { params: freshTarget(params) }) };
}

/** A whole root stack, as a reset takes it. */
type RootState = NonNullable<Parameters<typeof CommonActions.reset>[0]>;

/** A route's params: required where the route needs them, optional where it may go without. */
type ParamsOf<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [params?: RouteParams[Name]]
  : [params: RouteParams[Name]];

export interface ModuleNavigation {
  /** Opens a screen of the user stack as a new "UserStack" entry. */
  navigate: (target: UserStackTarget) => void;
  /** Opens a route by name: the caller's navigator, else the nearest enclosing one that has the
   * route, else a navigator already shown, the most recently shown first. */
  navigateByName: <Name extends RouteName>(name: Name, ...params: ParamsOf<Name>) => void;
  /** One step back, as the system back button would take it. */
  goBack: () => void;
  /** Back down the caller's stack to the earlier entry of `name`. */
  popTo: (name: RouteName) => void;
  /** Replaces the whole root stack. It goes through the container, since the calling screen may
   * be gone by the time it runs (login's own route leaves as the user state changes). */
  resetRoot: (state: RootState) => void;
  /** Whether the calling screen is the one shown, at the moment of asking. */
  isFocused: () => boolean;
}

export function useModuleNavigation(stackName: typeof StackName.UserStack): ModuleNavigation {
  // Read the context rather than `useNavigation`, which throws outside a navigator.
  const navigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      navigate: (target) => {
        // A push adds an entry even when "UserStack" is already on the root stack; the nearest
        // navigator that registers the route takes it. The target as the params opens the new
        // user stack on that screen instead of its initial route.
        navigation?.dispatch(StackActions.push(stackName, freshTarget(target)));
      },
      navigateByName: (name, ...[params]) => {
        // A screen's own handle sees only its navigator's level of the state: the container's
        // whole tree lets the rule find a navigator shown elsewhere.
        if (navigation) navigateByName(navigation, name, params, container?.getRootState());
      },
      goBack: () => navigation?.goBack(),
      popTo: (name) => navigation?.dispatch(StackActions.popTo(name)),
      resetRoot: (state) => {
        if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset(state));
      },
      isFocused: () => navigation?.isFocused() ?? false,
    }),
    [navigation, container, stackName],
  );
}

export const moduleNavigation = useModuleNavigation;

/** Where the calling screen stands: whether it is a tab of the tab frame, and whether a back step
 * is possible from it, read again each time its navigator's state changes. For a screen only. */
export function useScreenPlace(): { onTab: boolean; canGoBack: boolean } {
  const navigation = useNavigation();
  const canGoBack = useNavigationState(() => navigation.canGoBack());
  return { onTab: navigation.getState()?.type === 'tab', canGoBack };
}
