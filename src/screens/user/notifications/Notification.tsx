/* The notification centre: two segments, each with its list tab and its unread count, and the
 * options to mark everything read or delete everything. Only the chosen segment's tab exists;
 * choosing the other drops it with all its state. */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { markReadAllNotificationQuery, removeAllNotificationQuery, UserKey } from '@/api';
import { StackName } from '@/navigation/routes/StackName';
import { notificationState } from '@/state/notification';
import { palette } from '@/theme';
import { AppHeader, Layout } from '@/ui';
import { useSubmitGuard } from '@/ui/form';
import { SegmentedTabs } from '@/ui/SegmentedTabs';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

import { runBulkAction } from './actions';
import { clearCounters } from './counters';
import LinkAccount from './LinkAccount';
import NotificationOptionsDialog, {
  type NotificationOptionsDialogHandle,
} from './NotificationOptionsDialog';
import { NOTIFICATION_SEGMENTS, NotificationSegment } from './segments';
import System from './System';
import type { NoticeTabHandle } from './useNoticeTab';

export default function Notification() {
  useStatusBarOnFocus();
  const [segment, setSegment] = useState<NotificationSegment>(NotificationSegment.SYSTEM);
  const badge = useAtomValue(notificationState);
  const setBadge = useSetAtom(notificationState);
  const queryClient = useQueryClient();
  const options = useRef<NotificationOptionsDialogHandle>(null);
  const shownTab = useRef<NoticeTabHandle>(null);
  const { mutateAsync: markReadAll } = markReadAllNotificationQuery();
  const { mutateAsync: removeAll } = removeAllNotificationQuery();
  // One bulk action at a time: a double tap on a row would otherwise send it twice.
  const bulkOnce = useSubmitGuard();

  const bulk = (send: () => Promise<unknown>) =>
    bulkOnce(() =>
      runBulkAction(send, {
        clearCounters: () => setBadge(clearCounters),
        reloadLists: () => {
          // Every cached list of both tabs is out of date; the tab on screen reloads itself, so
          // that with later pages shown it starts again at page 1 rather than refetch one of them.
          for (const name of [UserKey.notificationSystem, UserKey.notificationLinkAccount]) {
            void queryClient.invalidateQueries({ queryKey: [name], refetchType: 'none' });
          }
          shownTab.current?.reloadAfterWrite();
        },
      }),
    );

  const segments = NOTIFICATION_SEGMENTS.map(({ key, title }) => ({
    key,
    title,
    badge: badge[key],
  }));

  return (
    <Layout
      testID={StackName.User.Notification}
      statusBarStyle="light-content"
      style={styles.screen}
      header={
        <AppHeader
          variant="hero"
          title="Thông báo"
          showBack
          actions={[
            { icon: 'more-horiz', label: 'Tuỳ chọn', onPress: () => options.current?.open() },
          ]}
        />
      }
    >
      <View style={styles.segments}>
        <SegmentedTabs segments={segments} value={segment} onChange={setSegment} />
      </View>
      <View style={styles.body}>
        {segment === NotificationSegment.SYSTEM ? (
          <System key={segment} ref={shownTab} />
        ) : (
          <LinkAccount key={segment} ref={shownTab} />
        )}
      </View>
      <NotificationOptionsDialog
        ref={options}
        onMarkReadAll={() => bulk(() => markReadAll(undefined))}
        onRemoveAll={() => bulk(() => removeAll(undefined))}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.surface },
  segments: { paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1 },
});
