/* The signed-in app as the patient meets it, for the screen tests: the app's own root navigation
 * (root stack, user stack, tabs) with the result and confirmation dialogs above it, a signed-in
 * user, and the token of that user's account on the fake API server of the test file (see
 * `withFakeApiServer`), so that the real request layer talks to that server. */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PatientRecord } from '@/api/types';
import Alert from '@/app/Alert';
import ConfirmModal from '@/app/ConfirmModal';
import FetchData from '@/app/FetchData';
import { navigationRef } from '@/navigation/routes/navigationRef';
import type {
  RouteParams,
  TabParamList,
  UserStackParamList,
  UserStackTarget,
} from '@/navigation/routes/RouteParams';
import RootNavigation from '@/navigation/RootNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { notificationState, type NotificationBadge } from '@/state/notification';
import { userState, type UserState } from '@/state/user';
import { getValue, saveValue, StorageKey } from '@/storage';

import { DEMO_EMAIL, DEMO_USER, demoUser } from './demoUser';
import { runningFakeApi, type FakeApi } from './fakeApiServer';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

const { User, Common } = StackName;

type TabRoute = keyof TabParamList;
/** A screen opened over the tab frame as a fresh user-stack entry. */
type UserScreen = Exclude<keyof UserStackParamList, TabRoute | typeof User.NavigationBottom>;
// The staff app's role switch is no route of this app.
type SettingsRoute = (typeof Common)[Exclude<keyof typeof Common, 'SwitchRole'>];
export type AppRoute = TabRoute | UserScreen | SettingsRoute;

export interface SignedInAppOptions<Route extends AppRoute> extends Omit<
  ProvidersOptions,
  'navigation'
> {
  /** Where the app is once Home has shown: a tab, a user-stack screen or a settings route. */
  route?: Route;
  params?: RouteParams[Route];
  /** The signed-in user: the demo patient with these fields changed. */
  user?: Partial<UserState>;
  /** The unread counters the app starts with (all 0 unless given). */
  badge?: Partial<NotificationBadge>;
  /** Also mount the start-up restore (the me record, then the unread counters), as the app's
   * frame does. */
  restore?: boolean;
}

const TABS: readonly string[] = [User.Home, User.Record, User.Calendar, User.Clinic, User.Profile];
const SETTINGS: readonly string[] = Object.values(Common);

/** The user signs in on the fake server: its account's token is stored, unless the test stored
 * one already. An account the server does not know signs in as the demo patient. */
async function storeToken(api: FakeApi | undefined, user: UserState) {
  if (!api || (await getValue(StorageKey.token)) !== undefined) return;
  const known = api.db.accounts.some((account) => account.email === user.email);
  await saveValue(StorageKey.token, api.issueToken(known ? user.email : DEMO_EMAIL));
}

/** Opens a user-stack screen the way `moduleNavigation` does: a fresh user-stack entry. */
export function openUserScreen(target: UserStackTarget) {
  act(() => {
    navigationRef.dispatch(StackActions.push(StackName.UserStack, target));
  });
}

function open(route: AppRoute, params: object | undefined) {
  if (TABS.includes(route)) {
    act(() => {
      navigationRef.navigate(StackName.UserStack, {
        screen: User.NavigationBottom,
        params: { screen: route as TabRoute, params } as never,
      });
    });
  } else if (SETTINGS.includes(route)) {
    act(() => {
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    });
  } else {
    openUserScreen({ screen: route, params } as UserStackTarget);
  }
}

/** Signs the user in, shows Home, then opens `route` (with `params`) and waits for it. */
export async function renderSignedInApp<Route extends AppRoute = typeof User.Home>(
  options: SignedInAppOptions<Route> = {},
) {
  const { route, params, user: fields, badge, restore = false, atoms = [], ...providers } = options;
  const user: UserState = { ...DEMO_USER, ...fields };
  await storeToken(runningFakeApi(), user);
  const rendered = renderWithProviders(
    <>
      {restore && <FetchData />}
      <RootNavigation />
      <Alert />
      <ConfirmModal />
    </>,
    {
      ...providers,
      atoms: [
        [userState, user],
        [notificationState, { system: 0, booking: 0, invite: 0, linkAccount: 0, lab: 0, ...badge }],
        ...atoms,
      ],
    },
  );
  await screen.findByTestId(User.Home);
  if (route !== undefined && route !== User.Home) {
    open(route, params as object | undefined);
    await screen.findByTestId(route);
  }
  return rendered;
}

/** The route the app shows now, with its params. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** The name of the route shown now. */
export const currentRouteName = () => currentRoute()?.name;

/** The home tab below every signed-in route loads its upcoming appointments when it mounts; a
 * screen's own requests are the others. */
export function withoutHomeRequests<T extends { path: string }>(requests: T[]): T[] {
  return requests.filter((request) => request.path !== '/v1/users/calendar/mobile/future');
}

/** Signed in, with the request log cleared: the demo patient's record at the first clinic,
 * opened on its finance tab as the records tab opens it. */
export async function openDemoRecord(api: FakeApi) {
  await renderSignedInApp({ user: demoUser(api) });
  const patient = api.db.patients.find(
    (entry) => entry._id === 'pat-an-smile',
  ) as unknown as PatientRecord;
  api.clearRequests();
  openUserScreen({
    screen: User.PatientDetail.Detail,
    params: { patient, clinicId: 'clinic-smile', tab: 'financialPlan' },
  });
  await screen.findByTestId(User.PatientDetail.Detail);
}

export function goBack() {
  act(() => {
    navigationRef.goBack();
  });
}

/** The list with this test id reports that its end was reached. */
export function reachEnd(testID: string) {
  fireEvent(screen.getByTestId(testID), 'endReached');
}

/** The requests sent so far whose path starts with `prefix`. */
export function requestsUnder(api: FakeApi, method: string, prefix: string) {
  return api.requests.filter((entry) => entry.method === method && entry.path.startsWith(prefix));
}

/** How many texts match. Checks inside `waitFor` compare this count, not the elements: a failed
 * check would print whole element trees on every retry and stall the test. */
export function countTexts(pattern: RegExp): number {
  return screen.queryAllByText(pattern).length;
}

/** Presses a tab of the tab bar by its label. */
export function pressTab(label: string) {
  fireEvent.press(within(screen.getByTestId('tab-bar')).getByText(label));
}
