// Jest stand-in for @react-native-firebase/messaging: the same drivable module as the web build's.
// Tests drive it through `pushStandIn` (deliver, tap, refreshToken, configure, reset).
export * from '../../web-stand-ins/firebase-messaging';
