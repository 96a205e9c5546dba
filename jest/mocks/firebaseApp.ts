// Stand-in for @react-native-firebase/app (owned by the push work).
export function getApp() {
  return { name: '[DEFAULT]' };
}
export default { app: getApp };
