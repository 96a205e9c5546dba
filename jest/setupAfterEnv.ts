// Runs after the test framework is installed, before each test file.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

// An icon whose font is not loaded yet draws nothing and re-renders once the load settles, an
// update outside act(). With the app's two icon fonts loaded first, icons draw at once.
beforeAll(() => Font.loadAsync({ ...MaterialIcons.font, ...FontAwesome5.font }));
