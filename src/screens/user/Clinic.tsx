import Placeholder from '@/screens/common/Placeholder';

export default function Clinic() {
  return <Placeholder title="Phòng khám" />;
}
