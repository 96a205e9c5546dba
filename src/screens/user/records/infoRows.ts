import type { PatientRecord } from '@/api/types';
import { GenderEnum } from '@/foundation/enums';
import { formatDay } from '@/foundation/dates';
import { hasText } from '@/screens/user/shared/format';

export interface InfoRow {
  label: string;
  value: string;
  /** The record code is drawn as a chip. */
  chip?: boolean;
}

/** The rows of the record card, in order; optional ones only when they hold a value. */
export function infoRows(record: PatientRecord): InfoRow[] {
  const rows: Array<InfoRow | false> = [
    { label: 'Ngày tạo', value: formatDay(record.createdAt) },
    hasText(record.code) && { label: 'Mã hồ sơ', value: record.code, chip: true },
    { label: 'Họ và tên', value: record.fullName ?? '' },
    { label: 'Giới tính', value: record.gender === GenderEnum.MALE ? 'Nam' : 'Nữ' },
    hasText(record.birthday) && { label: 'Ngày sinh', value: formatDay(record.birthday) },
    hasText(record.phoneNumber) && { label: 'Số điện thoại', value: record.phoneNumber },
    hasText(record.email) && { label: 'Email', value: record.email },
    hasText(record.addressText) && { label: 'Địa chỉ', value: record.addressText },
  ];
  return rows.filter((row): row is InfoRow => row !== false);
}
