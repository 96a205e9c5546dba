/* Test helper: the app's own root navigation with a signed-in user, the result and confirmation
 * dialogs above it, opened on one route of the settings or the tabs. */
import { act, screen } from '@testing-library/react-native';

import Alert from '@/app/Alert';
import ConfirmModal from '@/app/ConfirmModal';
import { navigationRef } from '@/navigation/routes/navigationRef';
import RootNavigation from '@/navigation/RootNavigation';
import type { RootStackParamList } from '@/navigation/routes/RouteParams';
import { StackName } from '@/navigation/routes/StackName';
import { DEFAULT_USER_STATE, userState, type UserState } from '@/state/user';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';

export const SIGNED_IN_PATIENT: UserState = {
  ...DEFAULT_USER_STATE,
  isLoading: false,
  _id: 'u-patient',
  fullName: 'Nguyễn Văn An',
  email: 'patient@miravo.test',
  phone: '0901234567',
  avatarImageId: 'avatar-an',
  role: 'PATIENT',
};

// The staff app's role switch is no route of this app.
type SettingsRoute = (typeof StackName.Common)[Exclude<
  keyof typeof StackName.Common,
  'SwitchRole'
>];

/** Signs `user` in on the home tab, then opens `route` (with `params`): a settings route, or the
 * profile tab. */
export async function renderSignedIn<Route extends SettingsRoute | typeof StackName.User.Profile>(
  route: Route,
  {
    user = {},
    atoms = [],
    params,
    ...options
  }: Omit<ProvidersOptions, 'navigation'> & {
    user?: Partial<UserState>;
    params?: RootStackParamList[Exclude<Route, typeof StackName.User.Profile>];
  } = {},
) {
  const result = renderWithProviders(
    <>
      <RootNavigation />
      <Alert />
      <ConfirmModal />
    </>,
    { ...options, atoms: [[userState, { ...SIGNED_IN_PATIENT, ...user }], ...atoms] },
  );
  await screen.findByTestId(StackName.User.Home);
  act(() => {
    if (route === StackName.User.Profile) {
      navigationRef.navigate(StackName.UserStack, {
        screen: StackName.User.NavigationBottom,
        params: { screen: StackName.User.Profile },
      });
    } else {
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    }
  });
  await screen.findByTestId(route);
  return result;
}

/** The name of the route shown now. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** The home tab below every signed-in route loads its upcoming appointments when it mounts; a
 * screen's own requests are the others. */
export function withoutHomeRequests<T extends { path: string }>(requests: T[]): T[] {
  return requests.filter((request) => request.path !== '/v1/users/calendar/mobile/future');
}
