/* How a screen opens a screen of the user stack: it pushes a fresh "UserStack" entry opened
 * directly on that screen, so a back step drops the whole entry and returns to the caller. */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { UserStackTarget } from './RouteParams';
import type { StackName } from './StackName';

/** A copy of the target, and of each nested `{screen, params}` level in it. The navigation library
 * remembers the params objects whose `screen` a navigator has already followed and ignores them
 * afterwards, so a constant target handed in a second time would open the stack's first route. */
function freshTarget<T>(target: T): T {
  if (target === null || typeof target !== 'object' || !('screen' in target)) return target;
  const { params } = target as { params?: unknown };
  return { ...target, ...(params === undefined ? {} : { params: freshTarget(params) }) };
}

export interface ModuleNavigation {
  navigate: (target: UserStackTarget) => void;
}

export function useModuleNavigation(stackName: typeof StackName.UserStack): ModuleNavigation {
  // Read the context rather than `useNavigation`, which throws outside a navigator.
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      navigate: (target) => {
        // A push adds an entry even when "UserStack" is already on the root stack; the nearest
        // navigator that registers the route takes it. The target as the params opens the new
        // user stack on that screen instead of its initial route.
        navigation?.dispatch(StackActions.push(stackName, freshTarget(target)));
      },
    }),
    [navigation, stackName],
  );
}

export const moduleNavigation = useModuleNavigation;
