/* The one banner slot of the in-app notification, as code outside the screens reaches it (push
 * messages show a notice, sign-out takes it away). The host mounted at the app's root attaches
 * itself as the receiver; without one both calls do nothing. */

export interface InAppNotification {
  title?: string;
  body?: string;
  onPress?: () => void;
}

export interface InAppNotificationReceiver {
  show: (notification: InAppNotification) => void;
  hide: () => void;
}

let receiver: InAppNotificationReceiver | null = null;

/** Shows the notice in the one banner slot; without a mounted host it does nothing. */
export function showInAppNotification(notification: InAppNotification): void {
  receiver?.show(notification);
}

/** Slides the shown notice out and cancels its timer, as its own end would; for sign-out, after
 * which the next user must not see the notice of the one who left. */
export function hideInAppNotification(): void {
  receiver?.hide();
}

/** Makes `own` the receiver; the returned detach lets go only while it still is, so a host that
 * mounts before the previous one unmounts keeps the slot. */
export function attachInAppNotificationReceiver(own: InAppNotificationReceiver): () => void {
  receiver = own;
  return () => {
    if (receiver === own) receiver = null;
  };
}
