import Placeholder from '@/screens/common/Placeholder';

export default function IncomeDetail() {
  return <Placeholder title="Chi tiết phiếu thu" />;
}
