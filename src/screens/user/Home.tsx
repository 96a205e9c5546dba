import Placeholder from '@/screens/common/Placeholder';

export default function Home() {
  return <Placeholder title="Trang chủ" />;
}
