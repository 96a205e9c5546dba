import type { NotificationCounter } from './counters';

export const NotificationSegment = {
  SYSTEM: 'system',
  LINK_ACCOUNT: 'linkAccount',
} as const satisfies Record<string, NotificationCounter>;
export type NotificationSegment = (typeof NotificationSegment)[keyof typeof NotificationSegment];

/** In display order; each segment's badge is the counter of the same name. */
export const NOTIFICATION_SEGMENTS: ReadonlyArray<{ key: NotificationSegment; title: string }> = [
  { key: NotificationSegment.SYSTEM, title: 'Hệ thống' },
  { key: NotificationSegment.LINK_ACCOUNT, title: 'Liên kết hồ sơ' },
];
