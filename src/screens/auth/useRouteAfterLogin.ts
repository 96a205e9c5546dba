/* The move into the signed-in app after an accepted sign-in reply, for patients only. */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { userKeys } from '@/api/keys';
import { useModuleNavigation } from '@/navigation/routes/moduleNavigation';
import { StackName } from '@/navigation/routes/StackName';
import { alertState } from '@/state/alert';
import { userState, type UserState } from '@/state/user';
import { removeValue, saveValue, StorageKey } from '@/storage';

import {
  gateSignIn,
  MULTI_ROLE_MESSAGE,
  NOT_PATIENT_MESSAGE,
  type AuthenticateResult,
  type GateOutcome,
} from './signInReply';

/** How long after the sign-in the unread counts are asked for again. */
export const BADGE_REFRESH_DELAY_MS = 500;

/**
 * Applies the accept test and the patient-only rule to a sign-in result. A patient is let in:
 * the token and the role are stored, the user state filled and the root stack reset to the
 * tabs. Any other outcome stores nothing; the several-roles and not-a-patient refusals show
 * their message, and an unusable reply is left to the caller's failure text. Returns the
 * outcome.
 */
export function useRouteAfterLogin(): (result: AuthenticateResult) => GateOutcome['kind'] {
  const setUser = useSetAtom(userState);
  const setAlert = useSetAtom(alertState);
  const queryClient = useQueryClient();
  const { resetRoot } = useModuleNavigation(StackName.UserStack);

  return useCallback(
    (result: AuthenticateResult) => {
      const gate = gateSignIn(result);
      if (gate.kind === 'unusable') return gate.kind;
      if (gate.kind !== 'patient') {
        const message = gate.kind === 'multiRole' ? MULTI_ROLE_MESSAGE : NOT_PATIENT_MESSAGE;
        setAlert({ visible: true, isError: true, message });
        return gate.kind;
      }

      // A reply without a token must not leave an earlier sign-in's token in use.
      if (result.accessToken) void saveValue(StorageKey.token, result.accessToken);
      else void removeValue(StorageKey.token);
      void saveValue(StorageKey.role, gate.role);

      setUser({ ...result.user, ...result, role: gate.role } as UserState);

      setTimeout(() => {
        resetRoot({
          index: 0,
          routes: [
            { name: StackName.UserStack, params: { screen: StackName.User.NavigationBottom } },
          ],
        });
      }, 0);
      setTimeout(() => {
        void queryClient.invalidateQueries({ queryKey: userKeys.badgeNotification() });
      }, BADGE_REFRESH_DELAY_MS);
      return gate.kind;
    },
    [queryClient, resetRoot, setAlert, setUser],
  );
}
