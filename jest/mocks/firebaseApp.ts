// Jest stand-in for @react-native-firebase/app: the same drivable module as the web build's.
export * from '../../web-stand-ins/firebase-app';
export { default } from '../../web-stand-ins/firebase-app';
