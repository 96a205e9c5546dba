/* Turns a stored access token into a signed-in user at start, and keeps the unread counters
 * filled while someone is signed in. Draws nothing. */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';

import { badgeNotificationQuery, meQuery } from '@/api';
import { AuthKey, UserKey } from '@/api/keys';
import { notificationState } from '@/state/notification';
import { userState, type UserState } from '@/state/user';
import { getValue, StorageKey } from '@/storage';

import { NO_REFETCH_ON_RETURN, ONCE_PER_RUN } from './queryOptions';

type RestorePhase = 'reading-token' | 'asking-server' | 'settled';

export default function FetchData() {
  const setUser = useSetAtom(userState);
  const userId = useAtomValue(userState)._id;
  const setBadge = useSetAtom(notificationState);
  const [phase, setPhase] = useState<RestorePhase>('reading-token');

  useEffect(() => {
    let mounted = true;
    getValue(StorageKey.token).then((token) => {
      if (!mounted) return;
      if (token) {
        setPhase('asking-server');
      } else {
        setPhase('settled');
        setUser((current) => ({ ...current, isLoading: false }));
      }
    });
    return () => {
      mounted = false;
    };
  }, [setUser]);

  // The restore asks once per start: once settled, the query is switched off so that neither a
  // cleared cache nor a regained focus sends the me request again.
  const me = useQuery({
    queryKey: [AuthKey.me],
    queryFn: meQuery,
    enabled: phase === 'asking-server',
    retry: false,
    ...ONCE_PER_RUN,
  });

  useEffect(() => {
    if (phase !== 'asking-server' || me.isPending) return;
    setPhase('settled');
    const record = me.isSuccess ? me.data?.data : undefined;
    if (record) {
      // Only a me record replaces the whole value; `role` and the rest are dropped with it.
      setUser({ ...(record as UserState), isLoading: false });
    } else {
      // A failure or a reply without data: signed out, the stored token kept for the next start.
      setUser((current) => ({ ...current, isLoading: false }));
    }
  }, [phase, me.isPending, me.isSuccess, me.data, setUser]);

  const badge = useQuery({
    queryKey: [UserKey.badgeNotification],
    queryFn: badgeNotificationQuery,
    enabled: Boolean(userId),
    // Refreshed by invalidation: after a sign-in, a pull-to-refresh, a read notification.
    ...NO_REFETCH_ON_RETURN,
  });
  const counters = badge.data?.data;

  // Every successful reply is written, also one equal to the previous: the cache keeps the old
  // object for it, so the reply is followed by its update time. Otherwise counters lowered by a
  // mark-read since then would stay lowered after a new notice brought the server back up.
  const { dataUpdatedAt } = badge;
  useEffect(() => {
    if (counters) setBadge(counters);
  }, [counters, dataUpdatedAt, setBadge]);

  return null;
}
