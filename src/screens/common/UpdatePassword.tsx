import Placeholder from '@/screens/common/Placeholder';

export default function UpdatePassword() {
  return <Placeholder title="Đổi mật khẩu" />;
}
