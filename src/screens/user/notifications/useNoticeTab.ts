/* What the two tabs of the centre share: the paged list of their notice types, reloaded on
 * every focus of the centre with the badge counts, and the row writes that keep their counter
 * in step. */
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';

import {
  deleteNotificationQuery,
  listNotificationsQuery,
  markReadNotificationQuery,
  userKeys,
  type NotificationRecord,
} from '@/api';
import type { ListFilter } from '@/foundation/constants';
import { notificationState } from '@/state/notification';
import { usePagedList } from '@/ui/usePagedList';

import { deleteNotice, markNoticeRead } from './actions';
import { lowerCounter, type NotificationCounter } from './counters';
import { LINK_ACCOUNT_FILTER, SYSTEM_FILTER } from './filters';

/** What the centre holds of the tab on screen. */
export interface NoticeTabHandle {
  reloadAfterWrite: () => void;
}

const TABS = {
  system: { baseFilter: SYSTEM_FILTER, queryKey: userKeys.notificationSystem },
  linkAccount: { baseFilter: LINK_ACCOUNT_FILTER, queryKey: userKeys.notificationLinkAccount },
} as const;

/** `ref` receives the tab's handle for the centre. */
export function useNoticeTab(counter: NotificationCounter, ref: Ref<NoticeTabHandle>) {
  const queryClient = useQueryClient();
  const setBadge = useSetAtom(notificationState);
  // A reload after a write is no focus: it leaves the badge counts alone.
  const withBadge = useRef(true);

  const list = usePagedList<NotificationRecord, ListFilter>({
    paging: 'everyFocus',
    baseFilter: TABS[counter].baseFilter,
    queryKey: TABS[counter].queryKey,
    queryFn: listNotificationsQuery,
    onReload: () => {
      if (withBadge.current) {
        void queryClient.invalidateQueries({ queryKey: userKeys.badgeNotification() });
      }
      withBadge.current = true;
    },
  });
  const { reload, refetch, updateRow } = list;
  const shownPage = useRef(1);
  shownPage.current = list.filter.page ?? 1;

  /* Asking for the current filter again would bring back a later page only, appended to rows
   * that may since have gone or changed: with later pages shown, the list starts again at 1. */
  const reloadAfterWrite = useCallback(() => {
    if (shownPage.current > 1) {
      withBadge.current = false;
      reload();
    } else {
      refetch();
    }
  }, [reload, refetch]);
  useImperativeHandle(ref, () => ({ reloadAfterWrite }), [reloadAfterWrite]);

  const markRead = markReadNotificationQuery();
  const remove = deleteNotificationQuery();
  const underWay = useRef(new Set<string>());
  const deleting = useRef(new Set<string>());
  const { mutateAsync: sendMarkRead } = markRead;
  const { mutateAsync: sendDelete } = remove;

  const actions = useMemo(() => {
    const lower = () => setBadge((badge) => lowerCounter(badge, counter));
    return {
      markRead: (item: NotificationRecord) =>
        markNoticeRead(item, {
          markRead: (id) => sendMarkRead({ id }),
          lowerCounter: lower,
          markRow: (id) => updateRow(id, (row) => ({ ...row, isRead: true })),
          underWay: underWay.current,
        }),
      /** `counts`: deleting this notice while unread lowers the counter. */
      remove: (item: NotificationRecord, counts: boolean) =>
        deleteNotice(item, {
          remove: (id) => sendDelete({ id }),
          lowerCounter: counts ? lower : undefined,
          reload: reloadAfterWrite,
          underWay: deleting.current,
        }),
    };
  }, [counter, setBadge, sendMarkRead, sendDelete, updateRow, reloadAfterWrite]);

  return { list, reloadAfterWrite, ...actions };
}
