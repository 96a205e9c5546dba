// Stand-in for @react-native-firebase/messaging (owned by the push work).
export function getMessaging() {
  return {};
}
