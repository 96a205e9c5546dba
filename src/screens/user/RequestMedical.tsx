import Placeholder from '@/screens/common/Placeholder';

export default function RequestMedical() {
  return <Placeholder title="Lịch sử đặt lịch" />;
}
