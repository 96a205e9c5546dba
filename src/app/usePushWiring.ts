/* Push follows the signed-in user: set up while `_id` is set, removed when it changes or empties. */
import { useEffect } from 'react';

import { attachPushListeners, describeFailure, initPush } from '@/push';
import { showInAppNotification } from '@/state/inAppNotification';

export function usePushWiring(userId: string | undefined): void {
  useEffect(() => {
    if (!userId) return undefined;
    let cleanedUp = false;
    let stopTokenRefresh: (() => void) | undefined;

    initPush().then(
      (stop) => {
        // A start-up that finishes after its user left must not keep listening for refreshes.
        if (cleanedUp) stop();
        else stopTokenRefresh = stop;
      },
      (error: unknown) => console.warn('[push] init failed:', describeFailure(error)),
    );

    const stopListeners = attachPushListeners({
      onForegroundMessage: (message) =>
        showInAppNotification({
          title: message.notification?.title,
          body: message.notification?.body,
        }),
      onNotificationTap: (message) =>
        console.log('[push] tap:', message.notification?.title, message.data),
    });

    return () => {
      cleanedUp = true;
      stopTokenRefresh?.();
      stopListeners();
    };
  }, [userId]);
}
