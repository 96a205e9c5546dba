import { Text, View } from 'react-native';

// Placeholder root until the app core lands.
export default function Root() {
  return (
    <View testID="root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Miravo</Text>
    </View>
  );
}
