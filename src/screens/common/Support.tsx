import Placeholder from '@/screens/common/Placeholder';

export default function Support() {
  return <Placeholder title="Hỗ trợ" />;
}
