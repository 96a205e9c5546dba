import { DEFAULT_FILTER, type ListFilter } from '@/foundation/constants';
import { NotificationType } from '@/foundation/enums';

function byTypes(...types: NotificationType[]): ListFilter {
  return { ...DEFAULT_FILTER, filter: { notificationType: { $in: types } } };
}

/** The base filters of the two tabs; each tab copies its own before changing page or flag. */
export const SYSTEM_FILTER: Readonly<ListFilter> = byTypes(
  NotificationType.PATIENT_CALENDAR,
  NotificationType.PROMOTION,
);

export const LINK_ACCOUNT_FILTER: Readonly<ListFilter> = byTypes(
  NotificationType.LINK_PATIENT_ACCOUNT,
  NotificationType.UNLINK_ACCOUNT,
);
