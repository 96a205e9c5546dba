// Runs after the test framework is installed, before each test file.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { configure } from '@testing-library/react-native';
import * as Font from 'expo-font';
// The stand-ins that start every test clean register that hook when first loaded, which only a
// file's top level may do; the screens that use them load inside a test, on first opening.
import 'react-native-image-picker';
import 'react-native-keychain';

// The screen tests talk to a real loopback server; on a loaded machine a reply can take longer
// than the library's one second. A wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });

// An icon whose font is not loaded yet draws nothing and re-renders once the load settles, an
// update outside act(). With the app's two icon fonts loaded first, icons draw at once.
beforeAll(() => Font.loadAsync({ ...MaterialIcons.font, ...FontAwesome5.font }));
