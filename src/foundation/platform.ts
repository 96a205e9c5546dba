import { Alert, Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';

// This is an Android build: the iOS branches these guard are never taken.
export const isIOS = false;
export const isAndroid = true;

/** Asks the device-information tablet test on every call. */
export function isIpadOrTablet(): boolean {
  return DeviceInfo.isTablet();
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
  // The number goes into the link as given; encoded, "#", "?" or "/" cannot cut it short.
  const link = `tel:${encodeURIComponent(phone)}`;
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
