/* Navigation by route name. The library bubbles a navigate action from the caller's navigator up
 * through the enclosing ones, but it never hands it down to a navigator nested in another
 * entry. The app also wants that last step: failing its own navigator and every enclosing one,
 * a navigator that is already shown takes the route, the most recently shown first (the tab
 * frame of an earlier "UserStack" entry, for instance). The action is then aimed at that
 * navigator's key; the library brings the stacks around it back to its entry as it focuses it. */
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

/** A screen's navigation handle, as far as this rule needs it. */
interface ScreenNavigation {
  getState: () => NavigationState | undefined;
  getParent: () => ScreenNavigation | undefined;
  dispatch: (action: NavigationAction) => void;
}

/** The container's handle, as far as this rule needs it. */
interface ContainerNavigation {
  getRootState: () => NavigationState | undefined;
  dispatch: (action: NavigationAction) => void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function isShown(state: AnyState | undefined): state is NavigationState {
  return state != null && state.stale === false && typeof state.key === 'string';
}

/** The focused chain of a state tree, innermost navigator first. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: AnyState | undefined = root;
  while (isShown(state)) {
    chain.unshift(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

/** A navigator's routes, the most recently shown first: by the visit history where the
 * navigator keeps one (tabs), else from the top of the stack down. */
function byRecency(state: NavigationState): NavigationState['routes'] {
  const history: unknown = (state as { history?: unknown }).history;
  const reversed = [...state.routes].reverse();
  if (!Array.isArray(history)) return reversed;
  const visited = [...history]
    .reverse()
    .map((entry: { key?: string }) => state.routes.find((route) => route.key === entry.key))
    .filter((route): route is NavigationState['routes'][number] => route != null);
  return [...visited, ...reversed.filter((route) => !visited.includes(route))];
}

/** The key of the most recently shown navigator under `state` that registers `name`. */
export function findShownNavigator(state: NavigationState, name: string): string | undefined {
  for (const route of byRecency(state)) {
    const child = route.state;
    if (!isShown(child)) continue;
    if (child.routeNames.includes(name)) return child.key;
    const inner = findShownNavigator(child, name);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

function chainOf(from: ScreenNavigation | ContainerNavigation): NavigationState[] {
  if ('getRootState' in from) {
    const root = from.getRootState();
    return root ? focusedChain(root) : [];
  }
  const chain: NavigationState[] = [];
  for (let nav: ScreenNavigation | undefined = from; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state) chain.push(state);
  }
  return chain;
}

/** Navigates to `name`: the caller's navigator or the nearest enclosing one that has the route
 * takes it; failing those, a navigator already shown anywhere in the tree, most recent first.
 * A screen's own handle sees only its navigator's level of the state, so a screen passes the
 * container's whole tree as `tree`. */
export function navigateByName(
  from: ScreenNavigation | ContainerNavigation,
  name: string,
  params?: object,
  tree?: NavigationState,
): void {
  const action = CommonActions.navigate(name, params);
  const chain = chainOf(from);
  const root = tree ?? chain[chain.length - 1];
  if (!root || chain.some((state) => state.routeNames.includes(name))) {
    from.dispatch(action);
    return;
  }
  const target = findShownNavigator(root, name);
  from.dispatch(target === undefined ? action : { ...action, target });
}
