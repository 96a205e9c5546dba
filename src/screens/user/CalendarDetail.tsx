import Placeholder from '@/screens/common/Placeholder';

export default function CalendarDetail() {
  return <Placeholder title="Chi tiết lịch hẹn" />;
}
