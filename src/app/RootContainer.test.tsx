/* The app container as a user meets it: the restore deciding the first screen, push following
 * the signed-in user, and signing out leaving nothing of that user behind. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform, Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/routes/navigationRef';
import { useSignOut } from '@/session/signOut';
import { alertState } from '@/state/alert';
import { notificationState } from '@/state/notification';
import { userState } from '@/state/user';
import { getValue, saveValue, StorageKey } from '@/storage';
import { hasSavedCredentials, saveCredentials } from '@/storage/biometricStore';
import {
  answer,
  heldReply,
  NETWORK_ERROR,
  withFakeApiServer,
  type Answer,
  type SentRequest,
} from '@/testing/fakeApiServer';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { pushStandIn } from '../../jest/mocks/firebaseMessaging';
import RootContainer from './RootContainer';

const ME = 'GET /v1/auth/me';
const BADGE = 'POST /v1/users/notification/badge';
const REGISTER = 'POST /v1/auth/device-tokens';
const PATIENT = { _id: 'patient-a', fullName: 'Trần Thị A', email: 'a@example.com' };
const COUNTERS = { system: 4, booking: 0, invite: 0, linkAccount: 2, lab: 0 };

const fakeApi = withFakeApiServer();
/** What the fake API server received since the app started. */
let server: { requests: SentRequest[] };
const sent = (key: string) =>
  server.requests.filter((r) => `${r.method} ${r.path}`.startsWith(key));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function SignOutControls() {
  const { onLogout, onAccountRemoved } = useSignOut();
  return (
    <>
      <Pressable onPress={onLogout}>
        <Text>test: logout</Text>
      </Pressable>
      <Pressable onPress={onAccountRemoved}>
        <Text>test: account removed</Text>
      </Pressable>
    </>
  );
}

function startApp(handlers: Record<string, Answer> = {}) {
  const received = answer(fakeApi.api, {
    [ME]: { body: { statusCode: 200, data: PATIENT } },
    [BADGE]: { body: { statusCode: 200, data: COUNTERS } },
    [REGISTER]: { body: { statusCode: 200 } },
    'POST /v1/landing-page/app-version': { body: { statusCode: 200, data: {} } },
    'DELETE /v1/auth/device-tokens/*': { body: { statusCode: 200 } },
    ...handlers,
  });
  server = {
    get requests() {
      return received();
    },
  };
  return renderWithProviders(
    <>
      <RootContainer />
      <SignOutControls />
    </>,
  );
}

async function startSignedIn(handlers: Record<string, Answer> = {}) {
  await saveValue(StorageKey.token, 'token-of-a');
  await saveValue(StorageKey.role, 'PATIENT');
  const app = startApp(handlers);
  await screen.findByTestId('UserHome', {}, { timeout: 3000 });
  return app;
}

beforeEach(async () => {
  pushStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('lands on "Welcome" without a stored token, asking only for the app version', async () => {
    startApp();
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Welcome']);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/landing-page/app-version',
    ]);
  });

  it('lands on the home tab with a stored token, and loads the counters', async () => {
    const { store } = await startSignedIn();
    expect(currentRoute()).toBe('UserHome');
    await waitFor(() => expect(store.get(notificationState)).toEqual(COUNTERS));
  });

  it('lands on "Welcome" without a crash when the me request fails', async () => {
    await saveValue(StorageKey.token, 'token-of-a');
    startApp({ [ME]: NETWORK_ERROR });
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    expect(sent(ME)).toHaveLength(1);
  });

  it('mounts the hosts that screens report through', async () => {
    const { store } = startApp();
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    act(() => store.set(alertState, { visible: true, isError: true, message: 'X.FAILED' }));
    expect(await screen.findByText('X.FAILED')).toBeTruthy();
  });
});

describe('push wiring', () => {
  it('registers the device once signed in and shows foreground messages in the banner', async () => {
    await startSignedIn();
    await waitFor(() => expect(sent(REGISTER)).toHaveLength(1));
    expect(sent(REGISTER)[0].headers.authorization).toBe('Bearer token-of-a');

    act(() => pushStandIn.deliver({ notification: { title: 'Nhắc lịch', body: 'Ngày mai 9:00' } }));
    expect(await screen.findByText('Nhắc lịch')).toBeTruthy();
    expect(screen.getByText('Ngày mai 9:00')).toBeTruthy();

    // A data-only message still asks for the banner, with neither title nor body.
    act(() => pushStandIn.deliver({ data: { type: 'CALENDAR' } }));
    await waitFor(() => expect(screen.queryByText('Nhắc lịch')).toBeNull());
    expect(screen.getByTestId('in-app-banner')).toBeTruthy();
  });

  it('only logs a tapped notification', async () => {
    const { store } = await startSignedIn();
    await waitFor(() => expect(store.get(notificationState)).toEqual(COUNTERS));
    act(() => pushStandIn.tap({ notification: { title: 'Ưu đãi' }, data: { type: 'PROMOTION' } }));
    expect(console.log).toHaveBeenCalledWith('[push] tap:', 'Ưu đãi', { type: 'PROMOTION' });
    expect(screen.queryByText('Ưu đãi')).toBeNull();
  });

  it('a push start-up that finishes after sign-out registers nothing and keeps no refresh subscription', async () => {
    const versionDescriptor = Object.getOwnPropertyDescriptor(Platform, 'Version');
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 33 });
    let answer: (value: string) => void = () => {};
    jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve as (value: string) => void;
      }),
    );
    try {
      await startSignedIn();
      expect(pushStandIn.listenerCounts().message).toBe(1);

      fireEvent.press(screen.getByText('test: logout'));
      await waitFor(() => expect(pushStandIn.listenerCounts().message).toBe(0));
      await act(async () => answer(PermissionsAndroid.RESULTS.GRANTED));

      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(sent(REGISTER)).toHaveLength(0);
      expect(pushStandIn.listenerCounts().tokenRefresh).toBe(0);
      // Let the sign-out's move to "Welcome" happen inside this test.
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    } finally {
      if (versionDescriptor) Object.defineProperty(Platform, 'Version', versionDescriptor);
    }
  });
});

describe('signing out', () => {
  it('logs out: nothing of the user kept, the registration removed, "Welcome" after 500 ms', async () => {
    const { store, queryClient } = await startSignedIn();
    await waitFor(() => expect(store.get(notificationState)).toEqual(COUNTERS));
    await waitFor(() => expect(sent(REGISTER)).toHaveLength(1));
    queryClient.setQueryData(['userCalendar', 'home-future'], { data: ['appointment of A'] });
    // A finished sign-in keeps its variables, the password among them, in the mutation cache.
    await queryClient
      .getMutationCache()
      .build(queryClient, { mutationFn: async (_: object) => ({}) })
      .execute({ email: 'a@example.com', password: 'secret-of-a' });

    fireEvent.press(screen.getByText('test: logout'));

    await waitFor(() => expect(store.get(userState)).toMatchObject({ _id: '', isLoading: false }));
    expect(store.get(userState).fullName).toBe('');
    expect(store.get(notificationState)).toMatchObject({ system: 0, linkAccount: 0 });
    expect(queryClient.getQueryData(['userCalendar', 'home-future'])).toBeUndefined();
    expect(queryClient.getQueryData(['me'])).toBeUndefined();
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    expect(pushStandIn.listenerCounts()).toMatchObject({ message: 0, opened: 0, tokenRefresh: 0 });
    // The move to "Welcome" 500 ms later finds it already there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Welcome']);
    // The version check asks once per start; signing out does not ask again.
    expect(sent('POST /v1/landing-page/app-version')).toHaveLength(1);
  });

  it.each([
    ['logout', 'test: logout'],
    ['account removal', 'test: account removed'],
  ])(
    '%s: the registration leaves with the access token before the user goes; "Welcome" has nothing behind it and the next start none of the token',
    async (_case, control) => {
      await saveCredentials('a@example.com', 'secret-of-a');
      await AsyncStorage.setItem(StorageKey.favoriteClinics, '[{"_id":"clinic-a"}]');
      const unregistration = heldReply();
      const { store, unmount } = await startSignedIn({
        'DELETE /v1/auth/device-tokens/*': {
          body: { statusCode: 200 },
          until: unregistration.until,
        },
      });
      await waitFor(() => expect(sent(REGISTER)).toHaveLength(1));

      fireEvent.press(screen.getByText(control));
      // Who is signed in while the unregistration is on its way (held at the server).
      await waitFor(() => expect(sent('DELETE /v1/auth/device-tokens/')).toHaveLength(1));
      const userWhenUnregistered = store.get(userState)._id;
      unregistration.release();

      await waitFor(() => expect(currentRoute()).toBe('Welcome'));
      const unregistrations = sent('DELETE /v1/auth/device-tokens/');
      expect(unregistrations).toHaveLength(1);
      expect(unregistrations[0].headers.authorization).toBe('Bearer token-of-a');
      expect(userWhenUnregistered).toBe(PATIENT._id);
      expect(store.get(userState)).toMatchObject({ _id: '', isLoading: false });
      // No splash screen came between: the root stack went straight to the sign-in routes.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Welcome']);
      await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
      expect(navigationRef.canGoBack()).toBe(false);
      expect(await getValue(StorageKey.token)).toBeUndefined();
      expect(await getValue(StorageKey.role)).toBeUndefined();
      // The device's own things stay: the saved sign-in and the favourite clinics.
      expect(await hasSavedCredentials()).toBe(true);
      expect(await AsyncStorage.getItem(StorageKey.favoriteClinics)).toBe('[{"_id":"clinic-a"}]');

      unmount();
      startApp();
      await waitFor(() => expect(currentRoute()).toBe('Welcome'));
      expect(sent(ME)).toHaveLength(0);
    },
  );

  it('a second tap while the first sign-out waits for the unregistration starts nothing more', async () => {
    const unregistration = heldReply();
    const { store } = await startSignedIn({
      'DELETE /v1/auth/device-tokens/*': { body: { statusCode: 200 }, until: unregistration.until },
    });
    await waitFor(() => expect(sent(REGISTER)).toHaveLength(1));

    fireEvent.press(screen.getByText('test: logout'));
    await waitFor(() => expect(sent('DELETE /v1/auth/device-tokens/')).toHaveLength(1));
    fireEvent.press(screen.getByText('test: logout'));
    fireEvent.press(screen.getByText('test: account removed'));
    // Still signed in while the unregistration is on its way.
    expect(store.get(userState)._id).toBe(PATIENT._id);

    await act(async () => unregistration.release());
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(sent('DELETE /v1/auth/device-tokens/')).toHaveLength(1);
  });

  it.each([
    ['logout', 'test: logout'],
    ['account removal', 'test: account removed'],
  ])('%s takes the banner of the last push message away with the user', async (_case, control) => {
    await startSignedIn();
    await waitFor(() => expect(sent(REGISTER)).toHaveLength(1));
    act(() => pushStandIn.deliver({ notification: { title: 'Lịch hẹn của A' } }));
    expect(await screen.findByText('Lịch hẹn của A')).toBeTruthy();

    fireEvent.press(screen.getByText(control));
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    // Gone once it has slid out, long before its own 8 s are up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
  });

  it('goes on when the unregistration fails', async () => {
    await startSignedIn({ 'DELETE /v1/auth/device-tokens/*': NETWORK_ERROR });
    fireEvent.press(screen.getByText('test: logout'));
    await waitFor(() => expect(currentRoute()).toBe('Welcome'));
    expect(await getValue(StorageKey.token)).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  });
});
