/* What the prescription card, its detail rows and each medicine box show. */
import type { PrescriptionItem, PrescriptionRecord } from '@/api/types';
import { MedicineType } from '@/foundation/enums';
import { formatDay } from '@/foundation/dates';
import { hasText } from '@/screens/user/shared/format';

export interface TextLine {
  label: string;
  value: string;
}

/** Shown where a count the line is built from is missing, never "undefined lần". */
export const MISSING_VALUE = '—';

/** The card's title: the prescribing dentist, or a dash without a name. */
export function prescriptionDentistLine(item: PrescriptionRecord): string {
  const name = item.dentist?.fullName;
  return hasText(name) ? `BS. ${name}` : MISSING_VALUE;
}

/** The facts of the first card, in order; optional ones only with a value. */
export function prescriptionRows(item: PrescriptionRecord): TextLine[] {
  const stepTime = item.treatmentProcess?.time;
  const dentist = item.dentist?.fullName;
  const rows: Array<TextLine | false> = [
    { label: 'Thời gian', value: formatDay(item.time) },
    hasText(stepTime) && { label: 'Quá trình điều trị', value: formatDay(stepTime) },
    hasText(dentist) && { label: 'Bác sĩ kê đơn', value: dentist },
    hasText(item.diagnose) && { label: 'Chuẩn đoán', value: item.diagnose },
    hasText(item.note) && { label: 'Ghi chú / Dặn dò', value: item.note },
  ];
  return rows.filter((row): row is TextLine => row !== false);
}

/** The line's medicines, a missing list being an empty one. */
export function prescriptionItems(item: PrescriptionRecord): PrescriptionItem[] {
  return Array.isArray(item.items) ? item.items : [];
}

const present = (value: unknown) => value !== undefined && value !== null;

/** The value followed by the rest, or a dash alone when the value is missing. */
const withValue = (value: unknown, rest: string) =>
  present(value) ? `${String(value)}${rest}` : MISSING_VALUE;

/** The lines of one medicine box. The unit stands as stored after the quantity and in lower
 * case after the amount per use; anything not taken by drinking is held in the mouth. */
export function medicineLines(line: PrescriptionItem): TextLine[] {
  const unitName = line.medicine?.unit?.name;
  const unit = hasText(unitName) ? unitName : '';
  const lines: TextLine[] = [
    { label: 'Số lượng', value: withValue(line.quantity, ` ${unit}`) },
    { label: 'Cách dùng', value: line.medicine?.used === MedicineType.DRINK ? 'Uống' : 'Ngậm' },
    { label: 'Mỗi ngày', value: withValue(line.info?.dayTime, ' lần') },
    { label: 'Mỗi lần', value: withValue(line.info?.time, ` ${unit.toLowerCase()}`) },
    { label: 'Dùng trong', value: withValue(line.info?.useIn, ' ngày') },
  ];
  if (hasText(line.note)) lines.push({ label: 'Ghi chú', value: line.note });
  return lines;
}
