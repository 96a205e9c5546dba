/* Signing out, for the profile tab's logout and the account removal, which take the same steps.
 * Besides the sign-in state it drops everything the query cache and the atoms hold of the user
 * who leaves, so that none of it shows to the next user on this device. The saved biometric
 * credentials and the favourite clinics belong to the device and stay. */
import { useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { AuthKey } from '@/api/keys';
import { endSession } from '@/api/session';
import { navigate } from '@/navigation/routes/navigationRef';
import { StackName } from '@/navigation/routes/StackName';
import { teardownPush } from '@/push';
import { hideInAppNotification } from '@/state/inAppNotification';
import { DEFAULT_NOTIFICATION_BADGE, notificationState } from '@/state/notification';
import { DEFAULT_USER_STATE, userState, type UserState } from '@/state/user';
import { removeValue, StorageKey } from '@/storage';

export const WELCOME_DELAY_MS = 500;

interface SignOutDeps {
  queryClient: QueryClient;
  setUser: (value: UserState) => void;
  resetBadge: () => void;
}

let running: Promise<void> | undefined;

/** Signs the user out; a call while a sign-out is still on its way joins it and starts nothing. */
export function signOut(deps: SignOutDeps): Promise<void> {
  running ??= runSignOut(deps).finally(() => {
    running = undefined;
  });
  return running;
}

async function runSignOut({ queryClient, setUser, resetBadge }: SignOutDeps): Promise<void> {
  // The device's registration goes first, while its request can still carry the access token.
  await teardownPush();
  // From here on the user is gone: replies still on their way reach nobody, and the banner of
  // their last push message does not stay over the next screen.
  endSession();
  hideInAppNotification();
  setUser({ ...DEFAULT_USER_STATE, isLoading: false });
  resetBadge();
  void removeValue(StorageKey.token);
  void removeValue(StorageKey.role);
  // Everything cached for the user goes. The app-version reply belongs to the device: dropping
  // it would send the once-per-start version check again, and could offer an update mid-session.
  const filters = { predicate: (query: Query) => query.queryKey[0] !== AuthKey.appVersion };
  void queryClient.cancelQueries(filters);
  queryClient.removeQueries(filters);
  queryClient.getMutationCache().clear();
  setTimeout(() => navigate(StackName.Auth.Welcome), WELCOME_DELAY_MS);
}

/** `onLogout` and `onAccountRemoved` for the profile and account screens; neither can fail. */
export function useSignOut() {
  const queryClient = useQueryClient();
  const setUser = useSetAtom(userState);
  const setBadge = useSetAtom(notificationState);

  const run = useCallback(
    () =>
      signOut({
        queryClient,
        setUser,
        resetBadge: () => setBadge({ ...DEFAULT_NOTIFICATION_BADGE }),
      }),
    [queryClient, setUser, setBadge],
  );

  return { onLogout: run, onAccountRemoved: run };
}
