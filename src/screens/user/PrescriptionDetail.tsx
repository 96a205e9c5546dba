import Placeholder from '@/screens/common/Placeholder';

export default function PrescriptionDetail() {
  return <Placeholder title="Đơn thuốc" />;
}
