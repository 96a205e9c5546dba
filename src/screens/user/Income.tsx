import Placeholder from '@/screens/common/Placeholder';

export default function Income() {
  return <Placeholder title="Phiếu thu" />;
}
