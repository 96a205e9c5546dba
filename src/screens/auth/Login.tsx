import { View } from 'react-native';

export default function Login() {
  return <View testID="Login" />;
}
