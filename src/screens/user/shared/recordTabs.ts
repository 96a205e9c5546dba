/* The tabs of a record screen, in the order of its pill strip. */
import type { PatientDetailTab } from '@/navigation/routes/RouteParams';

export const RecordTab = {
  INFO: 'info',
  FINANCIAL_PLAN: 'financialPlan',
  IMAGES: 'images',
  PRESCRIPTION: 'prescription',
  ADVICE: 'advice',
} as const satisfies Record<string, PatientDetailTab>;
export type RecordTab = (typeof RecordTab)[keyof typeof RecordTab];

export interface RecordTabEntry {
  key: RecordTab;
  title: string;
  icon: string;
}

export const RECORD_TABS: readonly RecordTabEntry[] = [
  { key: RecordTab.INFO, title: 'Thông tin', icon: 'person' },
  { key: RecordTab.FINANCIAL_PLAN, title: 'Tài chính', icon: 'attach-money' },
  { key: RecordTab.IMAGES, title: 'Hình ảnh', icon: 'image' },
  { key: RecordTab.PRESCRIPTION, title: 'Đơn thuốc', icon: 'medication' },
  { key: RecordTab.ADVICE, title: 'Dặn dò', icon: 'comment' },
];

/** The tab a record opens on: the route's `tab` when it names one, else "info". A value that
 * names no tab would otherwise leave no pill chosen and no body. */
export function firstRecordTab(param: unknown): RecordTab {
  const known = RECORD_TABS.find((entry) => entry.key === param);
  return known ? known.key : RecordTab.INFO;
}

/** What every body of a record screen receives: the ids, never the record itself. */
export interface RecordBodyProps {
  clinicId: string;
  patientId: string;
}
