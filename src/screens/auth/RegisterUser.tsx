import { View } from 'react-native';

export default function RegisterUser() {
  return <View testID="RegisterUser" />;
}
