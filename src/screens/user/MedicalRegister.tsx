import Placeholder from '@/screens/common/Placeholder';

export default function MedicalRegister() {
  return <Placeholder title="Đặt lịch khám" />;
}
