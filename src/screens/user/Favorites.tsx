import Placeholder from '@/screens/common/Placeholder';

export default function Favorites() {
  return <Placeholder title="Phòng khám yêu thích" />;
}
