import Placeholder from '@/screens/common/Placeholder';

export default function FolderDetail() {
  return <Placeholder title="Album ảnh" />;
}
