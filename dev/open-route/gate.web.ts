/* On the web preview, "?open=<route>" in the address opens that route once a signed-in user's
 * tabs show, once per page load, so that tools and browser tests reach screens that no screen
 * opens yet. Only the routes of a signed-in user are taken; any other name is ignored. */
import { navigate, navigationRef } from '@/navigation/routes/navigationRef';
import type { RouteName } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';

type NameTable = { [key: string]: string | NameTable };

function leaves(table: NameTable): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === 'string' ? [value] : leaves(value),
  );
}

const OPENABLE = new Set(leaves({ User: StackName.User, Common: StackName.Common }));
const TABS = new Set<string>([
  StackName.User.Home,
  StackName.User.Record,
  StackName.User.Calendar,
  StackName.User.Clinic,
  StackName.User.Profile,
]);

/** The route that the address asks for, when it is one a signed-in user can open. */
export function requestedRoute(search: string): RouteName | undefined {
  const name = new URLSearchParams(search).get('open');
  return name && OPENABLE.has(name) ? (name as RouteName) : undefined;
}

/** The part of the container handle the opener uses. */
export interface OpenerNavigation {
  addListener: (event: 'state', listener: () => void) => () => void;
  getCurrentRoute: () => { name: string } | undefined;
}

export function installRouteOpener(
  search: string = typeof window === 'undefined' ? '' : window.location.search,
  container: OpenerNavigation = navigationRef,
  open: (name: RouteName) => void = (name) => navigate(name),
): void {
  const route = requestedRoute(search);
  if (!route) return;
  let done = false;
  const stop = container.addListener('state', () => {
    const current = container.getCurrentRoute()?.name;
    if (done || current === undefined || !TABS.has(current)) return;
    done = true;
    stop();
    // Out of the state event, which the navigation is still delivering.
    setTimeout(() => open(route), 0);
  });
}
