import Placeholder from '@/screens/common/Placeholder';

export default function MedicalRecords() {
  return <Placeholder title="Hồ sơ" />;
}
