/* What a link request or an unlink notice shows: its sentence, its pills, whether it can be
 * deleted, and the record rows of the approval dialog. */
import type { LinkRecordInfo, NotificationData, NotificationRecord } from '@/api/types';
import { NotificationType } from '@/foundation/enums';
import { palette } from '@/theme';

export interface Pill {
  label: string;
  color: string;
}

export const REFUSED_PILL: Pill = { label: 'Đã từ chối', color: palette.error };
export const LINKED_PILL: Pill = { label: 'Đã liên kết', color: palette.success };
export const UNLINKED_PILL: Pill = { label: 'Đã hủy liên kết', color: palette.error };

const dataOf = (item: NotificationRecord): NotificationData => item.metadata?.data ?? {};

/** A clinic's request to link a record; every other type of this tab is an unlink notice. */
export const isLinkRequest = (item: NotificationRecord) =>
  item.notificationType === NotificationType.LINK_PATIENT_ACCOUNT;

/** The pills of a link request's decision: none while it is pending. */
export function decisionPills(item: NotificationRecord): Pill[] {
  const { isCanceled, isConfirmed } = dataOf(item);
  return [isCanceled === true && REFUSED_PILL, isConfirmed === true && LINKED_PILL].filter(
    (pill): pill is Pill => pill !== false,
  );
}

/** Neither refused nor linked yet: the dialog offers its two answers. */
export const isPending = (item: NotificationRecord) => decisionPills(item).length === 0;

export function linkRowPills(item: NotificationRecord, isLink = isLinkRequest(item)): Pill[] {
  return isLink ? decisionPills(item) : [UNLINKED_PILL];
}

/** A pending request cannot be deleted: it has to be answered first. */
export function canDeleteLinkRow(item: NotificationRecord): boolean {
  return !isLinkRequest(item) || !isPending(item);
}

export function linkRowText(item: NotificationRecord, isLink = isLinkRequest(item)): string {
  const clinic = item.clinic?.name ?? '';
  const patient = dataOf(item).recordInfo?.fullName ?? '';
  return isLink
    ? `${clinic} muốn liên kết hồ sơ bệnh nhân ${patient} với tài khoản của bạn`
    : `${clinic} đã hủy liên kết hồ sơ của bệnh nhân ${patient} với tài khoản của bạn`;
}

const RECORD_FIELDS: ReadonlyArray<readonly [label: string, field: keyof LinkRecordInfo]> = [
  ['Họ và tên', 'fullName'],
  ['Số điện thoại', 'phoneNumber'],
  ['Email', 'email'],
  ['Địa chỉ', 'addressText'],
];

/** The dialog's record rows in their fixed order, leaving out those without a value. */
export function recordRows(item: NotificationRecord): Array<{ label: string; value: string }> {
  const info = dataOf(item).recordInfo ?? {};
  return RECORD_FIELDS.flatMap(([label, field]) => {
    const value = info[field];
    return typeof value === 'string' && value.trim() !== '' ? [{ label, value }] : [];
  });
}
