import Placeholder from '@/screens/common/Placeholder';

export default function Notification() {
  return <Placeholder title="Thông báo" />;
}
