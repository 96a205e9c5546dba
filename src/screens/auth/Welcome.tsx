import { View } from 'react-native';

export default function Welcome() {
  return <View testID="Welcome" />;
}
