import Placeholder from '@/screens/common/Placeholder';

export default function FinancialPlanItemDetail() {
  return <Placeholder title="Kế hoạch điều trị" />;
}
