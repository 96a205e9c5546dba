import { act, waitFor } from '@testing-library/react-native';

import { UserKey } from '@/api/keys';
import { notificationState } from '@/state/notification';
import { DEFAULT_USER_STATE, userState } from '@/state/user';
import { getValue, saveValue, StorageKey } from '@/storage';
import {
  answer,
  NETWORK_ERROR,
  withFakeApiServer,
  type Answer,
  type SentRequest,
} from '@/testing/fakeApiServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { leaveAndReturn } from '@/testing/returnToApp';

import FetchData from './FetchData';

const ME = 'GET /v1/auth/me';
const BADGE = 'POST /v1/users/notification/badge';
const PATIENT = { _id: 'u1', fullName: 'Nguyễn Văn An', email: 'an@example.com', roles: [] };
const COUNTERS = { system: 3, booking: 0, invite: 0, linkAccount: 1, lab: 0 };

const fakeApi = withFakeApiServer();
/** What the fake API server received since the app started. */
let server: { requests: SentRequest[] };
const sent = (key: string) => server.requests.filter((r) => `${r.method} ${r.path}` === key);

function start(handlers: Record<string, Answer>) {
  const sent = answer(fakeApi.api, {
    [BADGE]: { body: { statusCode: 200, data: COUNTERS } },
    ...handlers,
  });
  server = {
    get requests() {
      return sent();
    },
  };
  return renderWithProviders(<FetchData />);
}

describe('sign-in restore', () => {
  it('settles signed out without asking the server when no token is stored', async () => {
    const { store } = start({});
    await waitFor(() => expect(store.get(userState).isLoading).toBe(false));
    expect(store.get(userState)).toEqual({ ...DEFAULT_USER_STATE, isLoading: false });
    expect(server.requests).toHaveLength(0);
  });

  it('replaces the whole state with the me record and loads the counters', async () => {
    await saveValue(StorageKey.token, 'tok');
    const { store } = start({ [ME]: { body: { statusCode: 200, data: PATIENT } } });
    // Something written before the reply (the stored role) does not survive the record.
    act(() => store.set(userState, (current) => ({ ...current, role: 'PATIENT' })));

    await waitFor(() => expect(store.get(userState)._id).toBe('u1'));
    expect(store.get(userState)).toEqual({ ...PATIENT, isLoading: false });
    expect(sent(ME)[0].headers.authorization).toBe('Bearer tok');
    await waitFor(() => expect(store.get(notificationState)).toEqual(COUNTERS));
  });

  it.each<[string, Answer]>([
    ['the server is unreachable', NETWORK_ERROR],
    ['the server refuses the token', { status: 401, body: { errors: ['AUTH.UNAUTHORIZED'] } }],
    ['the reply has no data', { body: { statusCode: 200 } }],
    ['the record has an empty _id', { body: { statusCode: 200, data: { ...PATIENT, _id: '' } } }],
  ])('settles signed out and keeps the token when %s', async (_label, me) => {
    await saveValue(StorageKey.token, 'tok');
    const { store } = start({ [ME]: me });

    await waitFor(() => expect(store.get(userState).isLoading).toBe(false));
    expect(store.get(userState)._id).toBe('');
    expect(sent(ME)).toHaveLength(1);
    expect(sent(BADGE)).toHaveLength(0);
    expect(await getValue(StorageKey.token)).toBe('tok');
  });

  it('never asks for the me record again in the same run, even after the cache is cleared', async () => {
    await saveValue(StorageKey.token, 'tok');
    const { store, queryClient } = start({
      [ME]: { body: { statusCode: 200, data: PATIENT } },
    });
    await waitFor(() => expect(store.get(userState)._id).toBe('u1'));

    act(() => {
      queryClient.clear();
      store.set(userState, { ...DEFAULT_USER_STATE, isLoading: false });
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(sent(ME)).toHaveLength(1);
    expect(store.get(userState)._id).toBe('');
  });
});

describe('unread counters', () => {
  async function signedIn(badge: Answer) {
    await saveValue(StorageKey.token, 'tok');
    const rendered = start({
      [ME]: { body: { statusCode: 200, data: PATIENT } },
      [BADGE]: badge,
    });
    await waitFor(() => expect(rendered.store.get(userState)._id).toBe('u1'));
    return rendered;
  }

  it('writes a reply equal to the previous one over counters lowered since then', async () => {
    const { store, queryClient } = await signedIn({
      body: { statusCode: 200, data: COUNTERS },
    });
    await waitFor(() => expect(store.get(notificationState).system).toBe(3));

    // A mark-read lowered the count, then a new notice brought the server's count back to 3.
    act(() => store.set(notificationState, { ...COUNTERS, system: 2 }));
    await act(() => queryClient.invalidateQueries({ queryKey: [UserKey.badgeNotification] }));

    expect(sent(BADGE)).toHaveLength(2);
    await waitFor(() => expect(store.get(notificationState).system).toBe(3));
  });

  it('takes a changed reply whole, extra members included', async () => {
    let reply: Record<string, number> = COUNTERS;
    const { store, queryClient } = await signedIn({
      body: { statusCode: 200, data: reply },
    });
    await waitFor(() => expect(store.get(notificationState)).toEqual(COUNTERS));

    reply = { system: 5, linkAccount: 0, promo: 7 };
    answer(fakeApi.api, { [BADGE]: { body: { statusCode: 200, data: reply } } });
    await act(() => queryClient.invalidateQueries({ queryKey: [UserKey.badgeNotification] }));

    await waitFor(() => expect(store.get(notificationState)).toEqual(reply));
  });

  it('sends neither the me record nor the counters again on a return to the app', async () => {
    await signedIn({ body: { statusCode: 200, data: COUNTERS } });
    await waitFor(() => expect(sent(BADGE)).toHaveLength(1));
    await leaveAndReturn();
    expect(sent(ME)).toHaveLength(1);
    expect(sent(BADGE)).toHaveLength(1);
  });

  it('stops asking after sign-out and leaves the counters as they are', async () => {
    const { store, queryClient } = await signedIn({
      body: { statusCode: 200, data: COUNTERS },
    });
    await waitFor(() => expect(store.get(notificationState)).toEqual(COUNTERS));

    act(() => store.set(userState, { ...DEFAULT_USER_STATE, isLoading: false }));
    await act(() => queryClient.invalidateQueries({ queryKey: [UserKey.badgeNotification] }));

    expect(sent(BADGE)).toHaveLength(1);
    expect(store.get(notificationState)).toEqual(COUNTERS);
  });
});
