import Placeholder from '@/screens/common/Placeholder';

export default function LockAccount() {
  return <Placeholder title="Khoá tài khoản" />;
}
