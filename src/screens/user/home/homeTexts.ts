/* What Home works out for its header: the greeting of the hour and the bell's unread count. */
import type { NotificationBadge } from '@/state/notification';

/** The greeting of a local hour (0 to 23), with its emoji after a space. */
export function greeting(hour: number): string {
  if (hour < 11) return 'Chào buổi sáng \u2600\ufe0f';
  if (hour < 14) return 'Chào buổi trưa \u{1f324}\ufe0f';
  if (hour < 18) return 'Chào buổi chiều \u{1f325}\ufe0f';
  return 'Chào buổi tối \u{1f319}';
}

function counter(value: unknown): number {
  const read = Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
}

/** The bell's count: `system` plus `linkAccount`, a missing counter read as 0. */
export function unreadCount(badge: Partial<NotificationBadge> | null | undefined): number {
  return counter(badge?.system) + counter(badge?.linkAccount);
}

/** The bell's accessibility label carries the plain sum, without the "99+" cap. */
export function bellLabel(count: number): string {
  return count > 0 ? `Thông báo, ${count} chưa đọc` : 'Thông báo';
}
