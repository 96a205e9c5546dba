/* The handle on the navigation container for code that lives outside the screens (swipe-back,
 * sign-out, and the root reset of `useModuleNavigation`, which outlives the screen that asks for
 * it). It is created once; `RootNavigation` attaches it. */
import { createNavigationContainerRef } from '@react-navigation/native';

import { navigateByName } from './navigateByName';
import type { RouteName, RouteParams } from './RouteParams';

export const navigationRef = createNavigationContainerRef<RouteParams>();

/** Navigates by route name from the focused screen, following the app's by-name rule; does
 * nothing while no container is mounted. */
export function navigate<Name extends RouteName>(name: Name, params?: RouteParams[Name]): void {
  if (!navigationRef.isReady()) return;
  navigateByName(navigationRef, name, params as object | undefined);
}
