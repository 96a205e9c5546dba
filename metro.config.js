// Metro: the Expo defaults, plus stand-ins for native-only libraries on the web build.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo inlines EXPO_PUBLIC_* values into transformed modules, and Metro's cache key does not
// include them: keep one cache per build setting so that a build never reuses another's address.
// metro-cache as the Metro that Expo runs resolves it (several versions sit in node_modules).
const metroDir = path.dirname(
  require.resolve('metro/package.json', { paths: [require.resolve('@expo/metro-config')] }),
);
const { FileStore } = require(require.resolve('metro-cache', { paths: [metroDir] }));
const crypto = require('crypto');
const buildEnv = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const envHash = crypto.createHash('sha1').update(buildEnv).digest('hex').slice(0, 12);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', `metro-${envHash}`) }),
];

// A module's body runs when it is first required rather than when the bundle loads: the start
// evaluates only what the first screen needs, as the React Native template does.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Libraries that have no web build resolve to a small module of ours on the web only.
// A stand-in file that does not exist yet is simply not used; a stand-in that imports the
// library it stands for gets the library itself.
const WEB_STAND_INS = {
  'react-native-keychain': 'keychain.ts',
  '@react-native-firebase/messaging': 'firebase-messaging.ts',
  '@react-native-firebase/app': 'firebase-app.ts',
  'react-native-webview': 'webview.tsx',
  'react-native-maps': 'maps.tsx',
  'react-native-image-viewing': 'image-viewing.tsx',
  '@react-native-community/datetimepicker': 'datetimepicker.tsx',
  'react-native-image-picker': 'image-picker.ts',
  'react-native-device-info': 'device-info.ts',
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.prototype.hasOwnProperty.call(WEB_STAND_INS, moduleName)) {
    const file = path.join(__dirname, 'web-stand-ins', WEB_STAND_INS[moduleName]);
    if (fs.existsSync(file) && context.originModulePath !== file) {
      return { type: 'sourceFile', filePath: file };
    }
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
