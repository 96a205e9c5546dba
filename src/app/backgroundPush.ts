/* The handler for push messages that arrive while the app is closed: it only logs. */
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { describeFailure } from '@/push';

export function installBackgroundPushHandler(): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      console.log('[push:bg] received', message.messageId, message.data?.type);
    });
  } catch (error) {
    console.warn('[push:bg] Firebase not configured — skipping handler.', describeFailure(error));
  }
}
