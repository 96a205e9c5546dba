import Placeholder from '@/screens/common/Placeholder';

export default function Calendar() {
  return <Placeholder title="Lịch hẹn" />;
}
