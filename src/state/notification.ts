import { atom } from 'jotai';

import type { NotificationBadge } from '@/api/types';

export type { NotificationBadge } from '@/api/types';

export const DEFAULT_NOTIFICATION_BADGE: Readonly<NotificationBadge> = Object.freeze({
  system: 0,
  booking: 0,
  invite: 0,
  linkAccount: 0,
  lab: 0,
});

export const notificationState = atom<NotificationBadge>({ ...DEFAULT_NOTIFICATION_BADGE });
notificationState.debugLabel = 'notification';
