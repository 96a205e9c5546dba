/* Push messaging behind the app's own small interface: device registration with the server,
 * the foreground and tap listeners, and the removal at sign-out. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { apiClient } from '@/api/client';
import type { DeviceTokenRequest } from '@/api/types';
import { APP_CODE } from '@/foundation/settings';
import { getValue, StorageKey } from '@/storage';

export type PushMessage = RemoteMessage;

export interface PushListeners {
  onForegroundMessage?: (message: PushMessage) => void;
  onNotificationTap?: (message: PushMessage) => void;
}

const DEVICE_TOKENS_PATH = '/v1/auth/device-tokens';
// The runtime notification permission exists from Android 13 on.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

const noop = () => {};

function isFirebaseAvailable(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

/** A failure as it may be logged: the server's error body, or the transport failure's message.
 * Never the failure object itself, whose request config carries the bearer token. */
export function describeFailure(failure: unknown): unknown {
  if (failure instanceof Error) return failure.message;
  return failure;
}

async function getCachedToken(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(StorageKey.fcmToken)) || undefined;
  } catch {
    return undefined;
  }
}

async function setCachedToken(token: string): Promise<void> {
  try {
    await AsyncStorage.setItem(StorageKey.fcmToken, token);
  } catch {
    // the next start simply registers again
  }
}

async function clearCachedToken(): Promise<void> {
  try {
    await AsyncStorage.removeItem(StorageKey.fcmToken);
  } catch {
    // a stale cache only means one registration is skipped, which the server still holds
  }
}

export async function requestPushPermission(): Promise<boolean> {
  if (!isFirebaseAvailable()) return false;
  if (Platform.OS !== 'android' || Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) {
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/* Sign-out and registration race: a teardown may come while a registration waits for the
 * permission answer or for its POST's reply. Every teardown starts a new push session, and a
 * registration belongs to the session in which its `initPush` began: once that session is over
 * it sends nothing more and caches nothing. The device-token requests also run one at a time in
 * call order, so a teardown's DELETE leaves only after a POST already on its way has been
 * answered (the server cannot handle the two the wrong way round), and the next user's POST
 * only after that DELETE. */
let pushSession = 0;
let deviceTokenQueue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const turn = deviceTokenQueue.then(operation);
  deviceTokenQueue = turn.catch(noop);
  return turn;
}

function registerOnce(token: string, device: Omit<DeviceTokenRequest, 'token'>, session: number) {
  const current = () => session === pushSession;
  return inTurn(async () => {
    if (!current() || (await getCachedToken()) === token || !current()) return;
    const body: DeviceTokenRequest = {
      token,
      platform: device.platform,
      app: device.app,
      deviceId: device.deviceId,
      appVersion: device.appVersion,
    };
    try {
      await apiClient.post(DEVICE_TOKENS_PATH, body);
    } catch (failure) {
      console.warn('[push] register failed:', describeFailure(failure));
      return;
    }
    if (current()) await setCachedToken(token);
  });
}

/** Registers this device for the signed-in user and follows token refreshes.
 * Resolves to the function that ends the refresh subscription. */
export async function initPush(): Promise<() => void> {
  const session = pushSession;
  if (!isFirebaseAvailable()) {
    console.warn('[push] Firebase not configured — skipping initPush().');
    return noop;
  }
  if (!(await requestPushPermission())) return noop;

  const device = {
    platform: 'android' as const,
    app: APP_CODE,
    deviceId: await DeviceInfo.getUniqueId(),
    appVersion: DeviceInfo.getVersion(),
  };
  const messaging = getMessaging();

  let token: string | undefined;
  try {
    token = await getToken(messaging);
  } catch (failure) {
    console.warn('[push] getToken failed:', describeFailure(failure));
  }
  if (token) await registerOnce(token, device, session);

  return onTokenRefresh(messaging, async (next) => {
    if (session !== pushSession) return;
    await clearCachedToken();
    await registerOnce(next, device, session);
  });
}

export function attachPushListeners(listeners: PushListeners): () => void {
  if (!isFirebaseAvailable()) return noop;
  const messaging = getMessaging();
  const { onForegroundMessage, onNotificationTap } = listeners;

  const stopMessages = onMessage(messaging, (message) => onForegroundMessage?.(message));
  const stopTaps = onNotificationOpenedApp(messaging, (message) => onNotificationTap?.(message));
  getInitialNotification(messaging).then(
    (message) => {
      if (message) onNotificationTap?.(message);
    },
    () => {
      // no launch notification to report
    },
  );

  return () => {
    stopMessages();
    stopTaps();
  };
}

/** Removes this device's registration and ends the registrations still under way. Safe to call
 * and forget right before the access token is removed: the token is read before anything else
 * happens. */
export async function teardownPush(): Promise<void> {
  const accessToken = getValue(StorageKey.token);
  pushSession += 1;
  await inTurn(async () => {
    try {
      if (!isFirebaseAvailable()) return;
      const pushToken = await getToken(getMessaging());
      if (!pushToken) return;
      const bearer = await accessToken;
      await apiClient.delete(`${DEVICE_TOKENS_PATH}/${encodeURIComponent(pushToken)}`, {
        headers: bearer ? { Authorization: `Bearer ${bearer}` } : {},
      });
    } catch {
      // the registration is dropped on this side whatever the server says
    }
  });
  await clearCachedToken();
}
