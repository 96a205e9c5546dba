/* Test helper: the signed-in app as the patient meets it (the root stack on the tab frame, the
 * result dialog), with the stored token of the fake API server's demo patient, so that the real
 * request layer talks to that server. Use together with `withFakeApiServer()`. */
import { screen } from '@testing-library/react-native';

import type { FakeApi } from '../../../../dev/fake-api/server';
import Alert from '@/app/Alert';
import { navigationRef } from '@/navigation/routes/navigationRef';
import RootNavigation from '@/navigation/RootNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { notificationState, type NotificationBadge } from '@/state/notification';
import { DEFAULT_USER_STATE, userState, type UserState } from '@/state/user';
import { saveValue, StorageKey } from '@/storage';
import { renderWithProviders, type ProvidersOptions } from '@/testing/renderWithProviders';

export const DEMO_PATIENT = 'patient@miravo.test';

export interface UserAppOptions extends Omit<ProvidersOptions, 'atoms' | 'navigation'> {
  user?: Partial<UserState>;
  badge?: Partial<NotificationBadge>;
}

/** Signs the demo patient in (token stored, user atom set) and shows Home. */
export async function renderUserApp(api: FakeApi, options: UserAppOptions = {}) {
  const { user, badge, ...providers } = options;
  await saveValue(StorageKey.token, api.issueToken(DEMO_PATIENT));
  const rendered = renderWithProviders(
    <>
      <RootNavigation />
      <Alert />
    </>,
    {
      ...providers,
      atoms: [
        [
          userState,
          {
            ...DEFAULT_USER_STATE,
            isLoading: false,
            _id: 'u-patient',
            fullName: 'Nguyễn Văn An',
            ...user,
          },
        ],
        [notificationState, { system: 0, booking: 0, invite: 0, linkAccount: 0, lab: 0, ...badge }],
      ],
    },
  );
  await screen.findByTestId(StackName.User.Home);
  return rendered;
}

/** The route the app shows now, with its params. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}
