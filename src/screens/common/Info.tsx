import Placeholder from '@/screens/common/Placeholder';

export default function Info() {
  return <Placeholder title="Thông tin tài khoản" />;
}
