import { atom } from 'jotai';

/** Unread counters. Each badge reply replaces the value whole, extra members included. */
export interface NotificationBadge {
  system: number;
  booking: number;
  invite: number;
  linkAccount: number;
  lab: number;
  [member: string]: number;
}

export const DEFAULT_NOTIFICATION_BADGE: Readonly<NotificationBadge> = Object.freeze({
  system: 0,
  booking: 0,
  invite: 0,
  linkAccount: 0,
  lab: 0,
});

export const notificationState = atom<NotificationBadge>({ ...DEFAULT_NOTIFICATION_BADGE });
notificationState.debugLabel = 'notification';
