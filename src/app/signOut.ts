/* Signing out, for the profile tab's logout and the account removal. Besides the sign-in state
 * it drops everything the query cache and the atoms hold of the user who leaves, so that none of
 * it shows to the next user on this device. */
import { useQueryClient, type Query, type QueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { AuthKey } from '@/api/keys';
import { navigate } from '@/navigation/navigationRef';
import { StackName } from '@/navigation/StackName';
import { teardownPush } from '@/push';
import { DEFAULT_NOTIFICATION_BADGE, notificationState } from '@/state/notification';
import { DEFAULT_USER_STATE, userState, type UserState } from '@/state/user';
import { removeValue, StorageKey } from '@/storage';

export const WELCOME_DELAY_MS = 500;

export type SignOutReason = 'logout' | 'accountRemoved';

interface SignOutDeps {
  queryClient: QueryClient;
  setUser: (value: UserState) => void;
  resetBadge: () => void;
}

export function signOut(reason: SignOutReason, { queryClient, setUser, resetBadge }: SignOutDeps) {
  // First, so that it reads the access token before the removal below.
  void teardownPush();
  if (reason === 'logout') {
    setUser({ ...DEFAULT_USER_STATE, isLoading: false });
  } else {
    // The splash route returns until the move to "Welcome".
    setUser({ ...DEFAULT_USER_STATE });
  }
  resetBadge();
  void removeValue(StorageKey.token);
  if (reason === 'logout') void removeValue(StorageKey.role);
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
    (reason: SignOutReason) =>
      signOut(reason, {
        queryClient,
        setUser,
        resetBadge: () => setBadge({ ...DEFAULT_NOTIFICATION_BADGE }),
      }),
    [queryClient, setUser, setBadge],
  );

  return {
    onLogout: useCallback(() => run('logout'), [run]),
    onAccountRemoved: useCallback(() => run('accountRemoved'), [run]),
  };
}
