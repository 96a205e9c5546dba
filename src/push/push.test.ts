import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

import { waitFor } from '@testing-library/react-native';

import { saveValue, removeValue, StorageKey } from '@/storage';
import { DEMO_EMAIL } from '@/testing/demoUser';
import {
  answer,
  heldReply,
  NETWORK_ERROR,
  repliesLanded,
  withFakeApiServer,
  type Answer,
  type SentRequest,
} from '@/testing/fakeApiServer';

import { pushStandIn } from '../../jest/mocks/firebaseMessaging';
import { attachPushListeners, initPush, teardownPush } from './index';

const fakeApi = withFakeApiServer();
/** The signed-in patient's access token, as the fake server issued it. */
let accessToken = '';
const PUSH_TOKEN = 'push-token-1';
const REGISTER = 'POST /v1/auth/device-tokens';

/** What the fake API server received since `serve`. */
let server: { requests: SentRequest[] };
let apiLevel = 32;
const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version');

function serve(handlers: Record<string, Answer> = {}) {
  const received = answer(fakeApi.api, handlers);
  server = {
    get requests() {
      return received();
    },
  };
  return server;
}
const registrations = () => server.requests.filter((r) => `${r.method} ${r.path}` === REGISTER);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const logged = () =>
  [console.log, console.warn, console.error].flatMap((fn) =>
    (fn as jest.Mock).mock.calls.map((args: unknown[]) => args.map(String).join(' ')),
  );

beforeAll(() => {
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => apiLevel });
});
afterAll(() => {
  if (versionDescriptor) Object.defineProperty(Platform, 'Version', versionDescriptor);
});

beforeEach(async () => {
  pushStandIn.reset();
  pushStandIn.configure({ token: PUSH_TOKEN });
  accessToken = fakeApi.api.issueToken(DEMO_EMAIL);
  await saveValue(StorageKey.token, accessToken);
  apiLevel = 32;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  serve();
});

afterEach(() => jest.restoreAllMocks());

describe('registration at start-up', () => {
  it.each([
    ['API level 32: no prompt', 32, null, 1],
    ['API level 33, granted', 33, PermissionsAndroid.RESULTS.GRANTED, 1],
    ['API level 33, refused', 33, PermissionsAndroid.RESULTS.DENIED, 0],
  ])('%s', async (_label, level, answer, expected) => {
    apiLevel = level;
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);

    const stop = await initPush();

    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(registrations()).toHaveLength(expected);
    if (expected === 0) {
      expect(logged()).toEqual([]);
      expect(pushStandIn.listenerCounts().tokenRefresh).toBe(0);
    }
    stop();
  });

  it('posts the device with the bearer token and caches the push token', async () => {
    await initPush();

    const [sent] = registrations();
    expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(Object.keys(sent.body as object)).toEqual([
      'token',
      'platform',
      'app',
      'deviceId',
      'appVersion',
    ]);
    expect(sent.body).toMatchObject({ token: PUSH_TOKEN, platform: 'android', app: 'MIRAVO' });
    expect(await AsyncStorage.getItem('fcm-token')).toBe(PUSH_TOKEN);
  });

  it('sends nothing on a second start with the same push token', async () => {
    (await initPush())();
    (await initPush())();
    expect(registrations()).toHaveLength(1);
  });

  it('re-registers a refreshed token: cache cleared, new token posted, then cached', async () => {
    await initPush();
    // The registration is held at the server while the test reads the cache.
    const posting = heldReply();
    serve({ [REGISTER]: { until: posting.until } });

    pushStandIn.refreshToken('push-token-2');
    await waitFor(() => expect(registrations().length).toBeGreaterThan(0));
    const cachedWhilePosting = await AsyncStorage.getItem('fcm-token');
    posting.release();
    await repliesLanded();

    expect(registrations().map((r) => (r.body as { token: string }).token)).toEqual([
      'push-token-2',
    ]);
    expect(cachedWhilePosting).toBeNull();
    expect(await AsyncStorage.getItem('fcm-token')).toBe('push-token-2');
  });

  it('stops following refreshes once its remover is called', async () => {
    const stop = await initPush();
    expect(pushStandIn.listenerCounts().tokenRefresh).toBe(1);
    stop();
    expect(pushStandIn.listenerCounts().tokenRefresh).toBe(0);
  });
});

describe('failures at start-up', () => {
  it.each([
    ['no network', NETWORK_ERROR, 'Network Error'],
    ['a server refusal', { status: 401, body: { errors: ['AUTH.UNAUTHORIZED'] } }, 'UNAUTHORIZED'],
  ])(
    'a registration failing with %s logs one line without either token',
    async (_l, reply, text) => {
      serve({ [REGISTER]: reply });

      await initPush();

      const lines = logged();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^\[push\] register failed:/);
      expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).toContain(text);
      expect(lines[0]).not.toContain(PUSH_TOKEN);
      expect(lines[0]).not.toContain(accessToken);
      expect(await AsyncStorage.getItem('fcm-token')).toBeNull();
    },
  );

  it('goes on to follow refreshes when getting the token fails', async () => {
    pushStandIn.configure({ getTokenError: new Error('SERVICE_NOT_AVAILABLE') });

    await initPush();

    expect(logged()).toEqual(['[push] getToken failed: SERVICE_NOT_AVAILABLE']);
    expect(registrations()).toHaveLength(0);
    expect(pushStandIn.listenerCounts().tokenRefresh).toBe(1);
  });

  it('rejects when the permission question fails, without registering', async () => {
    apiLevel = 33;
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(initPush()).rejects.toThrow('no activity');
    expect(registrations()).toHaveLength(0);
    expect(pushStandIn.listenerCounts().tokenRefresh).toBe(0);
  });

  it('without Firebase configured: a warning at start, no listeners, teardown only clears the cache', async () => {
    pushStandIn.configure({ configured: false });
    await AsyncStorage.setItem('fcm-token', PUSH_TOKEN);

    const stop = await initPush();
    const detach = attachPushListeners({ onForegroundMessage: jest.fn() });
    await teardownPush();

    expect(logged()).toEqual(['[push] Firebase not configured — skipping initPush().']);
    expect(pushStandIn.listenerCounts()).toMatchObject({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(server.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem('fcm-token')).toBeNull();
    stop();
    detach();
  });
});

describe('listeners', () => {
  it('hands foreground messages, taps and the launch notification to their handlers', async () => {
    const launch = { messageId: 'launch', notification: { title: 'Opened the app' } };
    pushStandIn.configure({ initialNotification: launch });
    const onForegroundMessage = jest.fn();
    const onNotificationTap = jest.fn();

    const detach = attachPushListeners({ onForegroundMessage, onNotificationTap });
    await flush();
    const foreground = { messageId: 'm1', notification: { title: 'Lịch hẹn', body: 'Ngày mai' } };
    const tapped = { messageId: 'm2', data: { type: 'CALENDAR' } };
    pushStandIn.deliver(foreground);
    pushStandIn.tap(tapped);

    expect(onForegroundMessage.mock.calls).toEqual([[foreground]]);
    expect(onNotificationTap.mock.calls).toEqual([[launch], [tapped]]);

    detach();
    pushStandIn.deliver(foreground);
    pushStandIn.tap(tapped);
    expect(onForegroundMessage).toHaveBeenCalledTimes(1);
    expect(onNotificationTap).toHaveBeenCalledTimes(2);
  });
});

describe('teardown', () => {
  const DELETE = 'DELETE /v1/auth/device-tokens/*';

  it('removes the registration with the access token stored when it was called', async () => {
    pushStandIn.configure({ token: 'abc:APA91b/x' });
    await AsyncStorage.setItem('fcm-token', 'abc:APA91b/x');

    const done = teardownPush();
    void removeValue(StorageKey.token);
    await done;

    const [sent] = server.requests;
    expect(sent.method).toBe('DELETE');
    expect(sent.path).toBe('/v1/auth/device-tokens/abc%3AAPA91b%2Fx');
    expect(sent.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(sent.body).toBeUndefined();
    expect(await AsyncStorage.getItem('fcm-token')).toBeNull();
  });

  it.each([
    ['the server rejects the removal', { [DELETE]: { status: 500, body: 'oops' } }],
    ['there is no network', { [DELETE]: NETWORK_ERROR }],
  ])('when %s: the cache is cleared, nothing is logged, it completes', async (_l, handlers) => {
    serve(handlers);
    await AsyncStorage.setItem('fcm-token', PUSH_TOKEN);

    await expect(teardownPush()).resolves.toBeUndefined();

    expect(server.requests).toHaveLength(1);
    expect(logged()).toEqual([]);
    expect(await AsyncStorage.getItem('fcm-token')).toBeNull();
  });

  it('lets the next user register the same push token again', async () => {
    await initPush();
    await teardownPush();
    await initPush();
    expect(registrations()).toHaveLength(2);
  });
});

describe('a teardown during a registration', () => {
  /** The fake server keeps the registered push tokens; the POST is answered when the test says. */
  function holdBackRegistration() {
    const held = heldReply();
    serve({ [REGISTER]: { until: held.until } });
    const registered = () => new Set(fakeApi.api.deviceTokens().map((entry) => entry.token));
    return { registered, release: held.release };
  }

  it('that the server answered: caches nothing, the DELETE follows it, the next user registers', async () => {
    const { registered, release } = holdBackRegistration();
    const started = initPush();
    await waitFor(() => expect(registrations().length).toBeGreaterThan(0));
    expect(registrations()).toHaveLength(1);

    const tornDown = teardownPush();
    void removeValue(StorageKey.token);
    // Time for a removal sent too early to reach the server before the registration's reply.
    await new Promise((resolve) => setTimeout(resolve, 50));
    release();
    await Promise.all([started, tornDown]);

    expect(registered().size).toBe(0);
    const removal = server.requests.find((r) => r.method === 'DELETE');
    expect(removal?.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(await AsyncStorage.getItem('fcm-token')).toBeNull();

    const nextUsersToken = fakeApi.api.issueToken('newbie@miravo.test');
    await saveValue(StorageKey.token, nextUsersToken);
    await initPush();
    expect(registrations()).toHaveLength(2);
    expect(registered()).toEqual(new Set([PUSH_TOKEN]));
    expect(registrations()[1].headers.authorization).toBe(`Bearer ${nextUsersToken}`);
  });

  it('still waiting for the permission answer: sends nothing once it comes', async () => {
    apiLevel = 33;
    let grant!: (value: string) => void;
    jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(
      new Promise((resolve) => {
        grant = resolve as (value: string) => void;
      }),
    );
    const started = initPush();
    await teardownPush();
    void removeValue(StorageKey.token);
    grant(PermissionsAndroid.RESULTS.GRANTED);
    (await started)();

    expect(registrations()).toHaveLength(0);
    expect(await AsyncStorage.getItem('fcm-token')).toBeNull();
  });
});
