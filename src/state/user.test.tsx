import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { secureKey } from '@/storage';

import { DEFAULT_USER_STATE, userState, type UserState } from './user';

const ME: UserState = { ...DEFAULT_USER_STATE, _id: 'u1', fullName: 'An', isLoading: false };

function mountUser(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useAtomValue(userState), { wrapper });
  return { store, hook };
}

/** A role read that finishes only when the test says so. */
function holdRoleRead(role: string | null) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
    await gate;
    return role;
  });
  return () => act(async () => release());
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the role load when the atom is first read', () => {
  it('finishing after the me record: the user stays signed in and gains the role', async () => {
    const release = holdRoleRead('PATIENT');
    const { store, hook } = mountUser();
    act(() => store.set(userState, ME));
    await release();
    expect(hook.result.current).toEqual({ ...ME, role: 'PATIENT' });
  });

  it('finishing after a start without a token: the value stays signed out, not loading', async () => {
    const release = holdRoleRead('PATIENT');
    const { store, hook } = mountUser();
    act(() => store.set(userState, (user) => ({ ...user, isLoading: false })));
    await release();
    expect(hook.result.current).toEqual({
      ...DEFAULT_USER_STATE,
      isLoading: false,
      role: 'PATIENT',
    });
  });

  it('finishing before the me record: the record replaces the whole value', async () => {
    await AsyncStorage.setItem(secureKey('role'), 'PATIENT');
    const { store, hook } = mountUser();
    await waitFor(() => expect(hook.result.current.role).toBe('PATIENT'));
    act(() => store.set(userState, ME));
    expect(hook.result.current).toEqual(ME);
  });

  it('with nothing stored: no role, every other field as it was', async () => {
    const release = holdRoleRead(null);
    const { store, hook } = mountUser();
    act(() => store.set(userState, ME));
    await release();
    expect(hook.result.current).toBe(store.get(userState));
    expect(hook.result.current).toEqual(ME);
    expect('role' in hook.result.current).toBe(false);
  });
});

it('starts restoring and signed out', () => {
  expect(createStore().get(userState)).toMatchObject({
    isLoading: true,
    _id: '',
    status: 'PENDING',
  });
  expect(userState.debugLabel).toBe('user');
});

describe('the registered clinics as the value takes them', () => {
  const smile = { _id: 'clinic-smile', name: 'Nụ Cười' };
  const lotus = { _id: 'clinic-lotus', name: 'Hoa Sen' };

  it.each<[string, unknown[]]>([
    ['a null entry', [null, smile, lotus]],
    ['entries of other types', [smile, 0, 'clinic-x', true, lotus]],
    ['a nested list', [smile, [lotus], lotus]],
  ])('keeps only the clinic records of a list with %s', (_label, registerClinic) => {
    const store = createStore();
    store.set(userState, { ...ME, registerClinic } as UserState);
    expect(store.get(userState).registerClinic).toEqual([smile, lotus]);
    // An update keeps them clean too.
    store.set(userState, (user) => ({ ...user, registerClinic: [...registerClinic] as never }));
    expect(store.get(userState)).toEqual({ ...ME, registerClinic: [smile, lotus] });
  });

  it('keeps a clean value as it is', () => {
    const store = createStore();
    const user = { ...ME, registerClinic: [smile] } as UserState;
    store.set(userState, user);
    expect(store.get(userState)).toBe(user);
  });
});
