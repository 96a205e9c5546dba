// Metro: the Expo defaults, plus stand-ins for native-only libraries on the web build.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Libraries that have no web build resolve to a small module of ours on the web only.
// A stand-in file that does not exist yet is simply not used.
const WEB_STAND_INS = {
  'react-native-keychain': 'keychain.ts',
  '@react-native-firebase/messaging': 'firebase-messaging.ts',
  '@react-native-firebase/app': 'firebase-app.ts',
  'react-native-webview': 'webview.tsx',
  'react-native-maps': 'maps.tsx',
  'react-native-image-viewing': 'image-viewing.tsx',
  '@react-native-community/datetimepicker': 'datetimepicker.tsx',
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.prototype.hasOwnProperty.call(WEB_STAND_INS, moduleName)) {
    const file = path.join(__dirname, 'web-stand-ins', WEB_STAND_INS[moduleName]);
    if (fs.existsSync(file)) {
      return { type: 'sourceFile', filePath: file };
    }
  }
  return upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
