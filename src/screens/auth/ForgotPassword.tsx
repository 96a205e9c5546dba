import { View } from 'react-native';

export default function ForgotPassword() {
  return <View testID="ForgotPassword" />;
}
