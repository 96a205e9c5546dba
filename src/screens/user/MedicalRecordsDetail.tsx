import Placeholder from '@/screens/common/Placeholder';

export default function MedicalRecordsDetail() {
  return <Placeholder title="Chi tiết hồ sơ" />;
}
