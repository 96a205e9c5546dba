import Placeholder from '@/screens/common/Placeholder';

export default function ClinicDetail() {
  return <Placeholder title="Chi tiết phòng khám" />;
}
