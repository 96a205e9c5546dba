import Placeholder from '@/screens/common/Placeholder';

export default function Language() {
  return <Placeholder title="Ngôn ngữ" />;
}
