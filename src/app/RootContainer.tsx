/* The frame of the app: the global hosts over the navigator, the version check and push. */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import EdgeSwipeBack from '@/navigation/EdgeSwipeBack';
import RootNavigation from '@/navigation/RootNavigation';
import { userState } from '@/state/user';

import Alert from './Alert';
import { useAppVersionCheck } from './appVersion';
import ConfirmModal from './ConfirmModal';
import FetchData from './FetchData';
import InAppNotificationHost from './InAppNotificationHost';
import { usePushWiring } from './usePushWiring';

dayjs.locale('vi');

export default function RootContainer() {
  const userId = useAtomValue(userState)._id;
  useAppVersionCheck();
  usePushWiring(userId);

  return (
    <GestureHandlerRootView style={styles.root}>
      <Alert />
      <InAppNotificationHost />
      <ConfirmModal />
      <FetchData />
      <EdgeSwipeBack>
        <RootNavigation />
      </EdgeSwipeBack>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
