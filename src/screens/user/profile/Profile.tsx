import Placeholder from '@/screens/common/Placeholder';

export default function Profile() {
  return <Placeholder title="Thông tin" />;
}
