import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { ClinicRecord } from '@/api/types';
import { signOut } from '@/session/signOut';
import { StorageKey } from '@/storage/keys';

import { favoriteClinicsState, parseFavorites, useFavorites, withFavorite } from './favorites';

const KEY = StorageKey.favoriteClinics;

const clinic = (id: string, extra: Partial<ClinicRecord> = {}): ClinicRecord => ({
  _id: id,
  name: `Nha khoa ${id}`,
  logoImageId: `logo-${id}`,
  address: { address: '1 Lê Lợi', district: 'Phường Hoàn Kiếm', city: 'Thành phố Hà Nội' },
  phone: '0900',
  ...extra,
});
const entry = (id: string) => {
  const { _id, name, logoImageId, address, phone } = clinic(id);
  return { _id, name, logoImageId, address, phone };
};

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const ids = (list: ReadonlyArray<{ _id?: string }>) => list.map((item) => item._id);

/** The hook in a store of its own, as one run of the app; wait for the first read to land. */
async function renderFavorites(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useFavorites(), { wrapper });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...view, store };
}

/** Lets the chained writes reach the store. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('parseFavorites', () => {
  it.each([
    ['nothing', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', '[{"_id":', []],
    ['an object', '{"_id":"a"}', []],
    ['a number', '42', []],
    ['a JSON text', '"clinic-a"', []],
    ['a list with stray entries', '[1,"x",null,[],{"_id":"a"},true]', [{ _id: 'a' }]],
  ])('%s', (_case, text, expected) => {
    expect(parseFavorites(text)).toEqual(expected);
  });
});

describe('withFavorite', () => {
  it('copies exactly the five fields of a clinic to the end of the list', () => {
    const record = clinic('b', { rating: 4.5, services: ['Niềng răng'], location: { lat: 1 } });
    expect(withFavorite([entry('a')], record, true)).toEqual([entry('a'), entry('b')]);
  });

  it('removes every entry of the id and leaves a list without it as it is', () => {
    const list = [entry('a'), entry('b'), entry('a')];
    expect(withFavorite(list, clinic('a'), false)).toEqual([entry('b')]);
    expect(withFavorite(list, clinic('c'), false)).toBe(list);
    expect(withFavorite(list, clinic('b'), true)).toBe(list);
  });
});

describe('useFavorites', () => {
  it('reads the stored list once per run, however often the list is watched', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([entry('a')]));
    const store = createStore();
    const first = await renderFavorites(store);
    expect(ids(first.result.current.favorites)).toEqual(['a']);
    first.unmount();
    const second = await renderFavorites(store);
    await renderFavorites(store);
    expect(ids(second.result.current.favorites)).toEqual(['a']);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith(KEY);
  });

  it('adds in order, removes, and writes the whole list after every change', async () => {
    const { result } = await renderFavorites();
    for (const id of ['a', 'b', 'c']) act(() => result.current.toggleFavorite(clinic(id)));
    act(() => result.current.toggleFavorite(clinic('b')));
    await settle();
    expect(ids(result.current.favorites)).toEqual(['a', 'c']);
    expect(result.current.isFavorite('c')).toBe(true);
    expect(result.current.isFavorite('b')).toBe(false);
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls;
    expect(writes.map(([key]) => key)).toEqual([KEY, KEY, KEY, KEY]);
    expect(writes.map(([, text]) => ids(JSON.parse(text)))).toEqual([
      ['a'],
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'c'],
    ]);
    expect(await stored()).toEqual([entry('a'), entry('c')]);
  });

  it('toggling one clinic twice leaves the list and the stored text as before', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([entry('a')]));
    const { result } = await renderFavorites();
    act(() => result.current.toggleFavorite(clinic('b')));
    act(() => result.current.toggleFavorite(clinic('b')));
    await settle();
    expect(result.current.favorites).toEqual([entry('a')]);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify([entry('a')]));
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a clinic without an id', { name: 'Nha khoa' }],
    ['a clinic with an empty id', { _id: '', name: 'Nha khoa' }],
  ])('toggling %s changes and writes nothing', async (_case, value) => {
    const { result } = await renderFavorites();
    act(() => result.current.toggleFavorite(value as ClinicRecord));
    await settle();
    expect(result.current.favorites).toEqual([]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined], [null]])('isFavorite(%j) is false', async (id) => {
    await AsyncStorage.setItem(KEY, JSON.stringify([{ name: 'no id' }, { _id: '' }]));
    const { result } = await renderFavorites();
    expect(result.current.isFavorite(id)).toBe(false);
  });

  it.each([
    ['not JSON', '{oops'],
    ['an object', '{"_id":"a","name":"Nha khoa"}'],
    ['a text', '"a"'],
  ])('a stored value that is %s reads as empty and stays until a change', async (_c, text) => {
    await AsyncStorage.setItem(KEY, text);
    const { result } = await renderFavorites();
    expect(result.current.favorites).toEqual([]);
    expect(result.current.isFavorite('a')).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    act(() => result.current.toggleFavorite(clinic('b')));
    await settle();
    expect(await stored()).toEqual([entry('b')]);
  });

  it('drops stored entries that are not objects; the rest keep working', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([null, 'a', 7, entry('a'), [entry('b')]]));
    const { result } = await renderFavorites();
    expect(result.current.favorites).toEqual([entry('a')]);
    expect(result.current.isFavorite('a')).toBe(true);
    expect(result.current.isFavorite('b')).toBe(false);
  });

  it('a failed read leaves the list empty; a failed write keeps the change in memory', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const { result } = await renderFavorites();
    expect(result.current.favorites).toEqual([]);
    act(() => result.current.toggleFavorite(clinic('a')));
    await settle();
    expect(ids(result.current.favorites)).toEqual(['a']);
    // The next change writes the whole list again.
    act(() => result.current.toggleFavorite(clinic('b')));
    await settle();
    expect(ids(await stored())).toEqual(['a', 'b']);
  });

  describe('a change made before the stored list has arrived', () => {
    async function withSlowRead() {
      await AsyncStorage.setItem(KEY, JSON.stringify([entry('a'), entry('b')]));
      let release!: () => void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const read = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
      jest.mocked(AsyncStorage.getItem).mockImplementationOnce(async (key) => {
        await gate;
        return read(key);
      });
      const view = await renderFavorites();
      return { ...view, release: () => act(async () => release()) };
    }

    it('is applied on top of the stored list, which it does not wipe', async () => {
      const { result, release } = await withSlowRead();
      act(() => result.current.toggleFavorite(clinic('c')));
      expect(ids(result.current.favorites)).toEqual(['c']);
      expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1); // the fixture's own
      await release();
      await settle();
      expect(ids(result.current.favorites)).toEqual(['a', 'b', 'c']);
      expect(ids(await stored())).toEqual(['a', 'b', 'c']);
    });

    it('keeps what the heart showed: an add of a stored clinic stays one entry', async () => {
      const { result, release } = await withSlowRead();
      act(() => result.current.toggleFavorite(clinic('b')));
      act(() => result.current.toggleFavorite(clinic('d')));
      act(() => result.current.toggleFavorite(clinic('d')));
      await release();
      await settle();
      expect(ids(result.current.favorites)).toEqual(['a', 'b']);
      expect(ids(await stored())).toEqual(['a', 'b']);
    });
  });

  it('seeding the atom with a list shows it without a read overriding it', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([entry('a')]));
    const store = createStore();
    await act(() => store.set(favoriteClinicsState, [entry('z')]));
    const { result } = await renderFavorites(store);
    expect(ids(result.current.favorites)).toEqual(['z']);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('signing out leaves the list in memory and on the device', async () => {
    const { result } = await renderFavorites();
    act(() => result.current.toggleFavorite(clinic('a')));
    await act(() =>
      signOut({
        queryClient: new QueryClient(),
        setUser: jest.fn(),
        resetBadge: jest.fn(),
      }),
    );
    await settle();
    expect(ids(result.current.favorites)).toEqual(['a']);
    expect(ids(await stored())).toEqual(['a']);
  });

  it('a new run sees the list the previous one wrote last', async () => {
    const first = await renderFavorites();
    act(() => first.result.current.toggleFavorite(clinic('a')));
    act(() => first.result.current.toggleFavorite(clinic('b')));
    await settle();
    first.unmount();
    const next = await renderFavorites();
    await waitFor(() => expect(ids(next.result.current.favorites)).toEqual(['a', 'b']));
  });
});
