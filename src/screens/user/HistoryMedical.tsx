import Placeholder from '@/screens/common/Placeholder';

export default function HistoryMedical() {
  return <Placeholder title="Phòng khám đã đăng ký" />;
}
