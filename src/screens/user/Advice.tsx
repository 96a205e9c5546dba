import Placeholder from '@/screens/common/Placeholder';

export default function Advice() {
  return <Placeholder title="Lời dặn" />;
}
