/* The unread counters that the notification centre keeps in step. Each write is a function of
 * the value at the moment it lands, so writes that arrive in any order all count. */
import type { NotificationBadge } from '@/state/notification';

/** The two counters this app shows; each is also the name of its segment. */
export type NotificationCounter = 'system' | 'linkAccount';

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** One notice fewer: never below 0, the other counters kept. */
export function lowerCounter(
  badge: NotificationBadge,
  counter: NotificationCounter,
): NotificationBadge {
  return { ...badge, [counter]: Math.max(0, count(badge[counter]) - 1) };
}

/** After marking or deleting everything: both shown counters 0, the others kept. */
export function clearCounters(badge: NotificationBadge): NotificationBadge {
  return { ...badge, system: 0, linkAccount: 0 };
}
