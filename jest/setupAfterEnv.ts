// Runs after the test framework is installed, before each test file.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cleanupAsync, configure } from '@testing-library/react-native';
import * as Font from 'expo-font';
// The stand-ins that start every test clean register that hook when first loaded, which only a
// file's top level may do; the screens that use them load inside a test, on first opening.
import 'react-native-image-picker';
import 'react-native-keychain';

import { installConsoleGate } from '../src/testing/consoleGate';

// The screen tests talk to a real loopback server; on a loaded machine a reply can take longer
// than the library's one second. A wait still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });

// An icon whose font is not loaded yet draws nothing and re-renders once the load settles, an
// update outside act(). With the app's two icon fonts loaded first, icons draw at once.
beforeAll(() => Font.loadAsync({ ...MaterialIcons.font, ...FontAwesome5.font }));

// The testing library's own clean-up waits a turn of the event loop before it unmounts, and a
// timer of the app that falls due in that turn (the tab view's end of transition, a list's next
// batch) then updates a screen outside act(). Here the screens are unmounted as soon as the test
// has ended; what was still to come goes with them, as when a user leaves the screen. Its other
// part stays: updates are expected inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(() => cleanupAsync());

// A test fails on a console error or warning it did not announce (see src/testing/consoleGate).
installConsoleGate();
