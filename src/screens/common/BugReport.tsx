import Placeholder from '@/screens/common/Placeholder';

export default function BugReport() {
  return <Placeholder title="Báo lỗi" />;
}
