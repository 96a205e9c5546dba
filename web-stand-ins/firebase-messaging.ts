/* Stand-in for @react-native-firebase/messaging (the modular API the app uses) where the native
 * module cannot run: the web build and Jest. Messages, taps and token refreshes are driven by the
 * tests through `pushStandIn`, which the web build also exposes as `window.__pushStandIn`. */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { firebaseAppStandIn, getApp, type StandInApp } from './firebase-app';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Listener<T> = (value: T) => unknown;
type BackgroundHandler = (message: RemoteMessage) => Promise<unknown>;

export interface StandInMessaging {
  app: StandInApp;
}

interface StandInSettings {
  token: string | null;
  getTokenError: Error | null;
  permission: number;
  initialNotification: RemoteMessage | null;
}

const DEFAULTS: StandInSettings = {
  token: 'stand-in-push-token',
  getTokenError: null,
  permission: AuthorizationStatus.AUTHORIZED,
  initialNotification: null,
};

let settings: StandInSettings = { ...DEFAULTS };
const messageListeners = new Set<Listener<RemoteMessage>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
const tokenListeners = new Set<Listener<string>>();
let backgroundHandler: BackgroundHandler | null = null;

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function emit<T>(set: Set<Listener<T>>, value: T) {
  for (const listener of [...set]) listener(value);
}

export const pushStandIn = {
  /** Back to a configured project with a granted permission and a current token. */
  reset() {
    settings = { ...DEFAULTS };
    messageListeners.clear();
    openedListeners.clear();
    tokenListeners.clear();
    backgroundHandler = null;
    firebaseAppStandIn.setConfigured(true);
  },
  configure(next: Partial<StandInSettings> & { configured?: boolean }) {
    const { configured, ...rest } = next;
    if (configured !== undefined) firebaseAppStandIn.setConfigured(configured);
    settings = { ...settings, ...rest };
  },
  /** A message that arrives while the app is in the foreground. */
  deliver(message: RemoteMessage) {
    emit(messageListeners, message);
  },
  /** A tap on a system notification while the app runs in the background. */
  tap(message: RemoteMessage) {
    emit(openedListeners, message);
  },
  /** The push service handing out a new token. */
  refreshToken(token: string) {
    settings = { ...settings, token };
    emit(tokenListeners, token);
  },
  /** A message for the background handler, as if the app were closed. */
  async deliverInBackground(message: RemoteMessage) {
    await backgroundHandler?.(message);
  },
  listenerCounts() {
    return {
      message: messageListeners.size,
      opened: openedListeners.size,
      tokenRefresh: tokenListeners.size,
      background: backgroundHandler ? 1 : 0,
    };
  },
};

export type PushStandIn = typeof pushStandIn;

if (typeof window !== 'undefined') {
  (window as unknown as { __pushStandIn?: PushStandIn }).__pushStandIn = pushStandIn;
}

export function getMessaging(app?: StandInApp): StandInMessaging {
  return { app: app ?? getApp() };
}

export async function getToken(_messaging: StandInMessaging): Promise<string> {
  if (settings.getTokenError) throw settings.getTokenError;
  return settings.token ?? '';
}

export async function deleteToken(_messaging: StandInMessaging): Promise<void> {
  settings = { ...settings, token: null };
}

export async function requestPermission(_messaging: StandInMessaging): Promise<number> {
  return settings.permission;
}

export async function hasPermission(_messaging: StandInMessaging): Promise<number> {
  return settings.permission;
}

export function onMessage(_messaging: StandInMessaging, listener: Listener<RemoteMessage>) {
  return subscribe(messageListeners, listener);
}

export function onNotificationOpenedApp(
  _messaging: StandInMessaging,
  listener: Listener<RemoteMessage>,
) {
  return subscribe(openedListeners, listener);
}

export function onTokenRefresh(_messaging: StandInMessaging, listener: Listener<string>) {
  return subscribe(tokenListeners, listener);
}

export async function getInitialNotification(
  _messaging: StandInMessaging,
): Promise<RemoteMessage | null> {
  return settings.initialNotification;
}

export function setBackgroundMessageHandler(
  _messaging: StandInMessaging,
  handler: BackgroundHandler,
): void {
  backgroundHandler = handler;
}
