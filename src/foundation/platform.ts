import { Alert, Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';

// This is an Android build: the iOS branches these guard are never taken.
export const isIOS = false;
export const isAndroid = true;

/** Asks the device-information tablet test on every call. */
export function isIpadOrTablet(): boolean {
  return DeviceInfo.isTablet();
}

/** The dialler link of a number, kept as given: encoded, "#", "?" or "/" cannot cut it short. */
export function dialLink(phone: string): string {
  return `tel:${encodeURIComponent(phone)}`;
}

/**
 * Opens the dialler on the number. Returns at once; an unusable number shows an alert once,
 * a failing platform call is only logged.
 */
export function callNumber(phone: string | null | undefined): void {
  if (!phone?.trim()) {
    Alert.alert('Số điện thoại không hợp lệ');
    return;
  }
  const link = dialLink(phone);
  Linking.canOpenURL(link)
    .then((canOpen) => {
      if (!canOpen) {
        Alert.alert('Số điện thoại không hợp lệ');
        return undefined;
      }
      return Linking.openURL(link);
    })
    .catch((error: unknown) => {
      console.log(error);
    });
}
