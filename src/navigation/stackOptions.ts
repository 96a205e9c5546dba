import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/* Every screen draws its own header, and back swipes come from the app's swipe-back alone, so
 * the stacks' own header and back gesture stay off. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};
