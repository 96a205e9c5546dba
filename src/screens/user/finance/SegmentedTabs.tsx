/* The finance tab's switch between its plans and its receipts. */
import { SegmentedTabs as SegmentTrack } from '@/ui/SegmentedTabs';

export type FinanceSegment = 'financialPlan' | 'income';

const SEGMENTS = [
  { key: 'financialPlan', title: 'Kế hoạch tài chính' },
  { key: 'income', title: 'Phiếu thu' },
] as const;

export default function SegmentedTabs({
  value,
  onChange,
}: {
  value: FinanceSegment;
  onChange: (key: FinanceSegment) => void;
}) {
  return <SegmentTrack segments={SEGMENTS} value={value} onChange={onChange} />;
}
