/* Native modules that Jest cannot load: the libraries' own mocks where they ship one,
 * and our stand-ins (jest/mocks/*) where they do not. Each stand-in has one owner file. */
import 'react-native-gesture-handler/jestSetup';

// The testing library's own clean-up is replaced by ours (see jest/setupAfterEnv.ts).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The library's mock, plus a close that reports as the real sheet does (onChange -1, onClose).
jest.mock('@gorhom/bottom-sheet', () => require('../src/ui/testing/bottomSheet'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('@react-native-firebase/app', () => require('./mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native/Libraries/Image/NativeImageLoaderAndroid', () => ({
  __esModule: true,
  ...require('./mocks/imageLoaderAndroid'),
}));
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('react-native-image-picker', () => require('./mocks/imagePicker'));
jest.mock('@react-native-community/datetimepicker', () => require('./mocks/datetimepicker'));
