/* Test helper: the whole signed-in app (root stack, user stack, tabs) against the fake API
 * server, with the demo patient's token stored and the user state as `meQuery` gives it. */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ClinicRecord, PatientRecord } from '@/api/types';
import { navigationRef } from '@/navigation/routes/navigationRef';
import type { UserStackTarget } from '@/navigation/routes/RouteParams';
import RootNavigation from '@/navigation/RootNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { DEFAULT_USER_STATE, userState, type UserState } from '@/state/user';
import { saveValue, StorageKey } from '@/storage';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { FakeApi } from '../../../../dev/fake-api/server';

export const DEMO_EMAIL = 'patient@miravo.test';

/** The demo patient as the app holds it once signed in: its registered clinics in order. */
export function demoUser(api: FakeApi, email = DEMO_EMAIL): UserState {
  const account = api.db.accounts.find((entry) => entry.email === email);
  if (!account) throw new Error(`no account ${email}`);
  const registerClinic = account.registerClinicIds.map(
    (id) => api.db.clinics.find((clinic) => clinic._id === id) as ClinicRecord,
  );
  return {
    ...DEFAULT_USER_STATE,
    isLoading: false,
    _id: account._id,
    fullName: account.fullName,
    email: account.email,
    registerClinic,
  };
}

/** Renders the app signed in as `user` and waits for the home tab. */
export async function renderSignedInApp(api: FakeApi, user: UserState = demoUser(api)) {
  await saveValue(StorageKey.token, api.issueToken(user.email || DEMO_EMAIL));
  const result = renderWithProviders(<RootNavigation />, { atoms: [[userState, user]] });
  await screen.findByTestId(StackName.User.Home);
  return result;
}

/** Opens a user-stack screen the way `moduleNavigation` does: a fresh user-stack entry. */
export function openUserScreen(target: UserStackTarget) {
  act(() => {
    navigationRef.dispatch(StackActions.push(StackName.UserStack, target));
  });
}

/** Signed in, with the request log cleared: the demo patient's record at the first clinic,
 * opened on its finance tab as the records tab opens it. */
export async function openDemoRecord(api: FakeApi) {
  await renderSignedInApp(api);
  const patient = api.db.patients.find(
    (entry) => entry._id === 'pat-an-smile',
  ) as unknown as PatientRecord;
  api.clearRequests();
  openUserScreen({
    screen: StackName.User.PatientDetail.Detail,
    params: { patient, clinicId: 'clinic-smile', tab: 'financialPlan' },
  });
  await screen.findByTestId(StackName.User.PatientDetail.Detail);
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
