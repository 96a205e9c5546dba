/* The device's favourite clinics: an app-wide list kept under the bare key "favoriteClinics",
 * read once per run when the list is first watched and written whole after every change. It
 * belongs to the device, so signing out leaves it alone. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, useAtom } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { ClinicAddress, ClinicRecord } from '@/api/types';
import { StorageKey } from '@/storage/keys';

/** A snapshot of a clinic taken when it was added; never refreshed afterwards. */
export interface FavoriteClinic {
  _id?: string;
  name?: string;
  logoImageId?: string;
  address?: ClinicAddress;
  phone?: string;
}

/** What a heart toggles: a clinic from the server, or an entry of the list itself. */
export type FavoriteSource = ClinicRecord | FavoriteClinic;

type LoadStage = 'idle' | 'loading' | 'done';

interface FavoritesStore {
  list: readonly FavoriteClinic[];
  stage: LoadStage;
  /** Changes made before the stored list arrived, as the hearts showed them (add or remove),
   * replayed over it once it does. */
  early: ReadonlyArray<{ clinic: FavoriteSource; wanted: boolean }>;
}

type FavoritesCommand =
  { type: 'load' } | { type: 'toggle'; clinic: FavoriteSource | null | undefined };

/** A command, or a whole list in place of the current one (a test's or a tool's seed), which
 * counts as loaded. */
export type FavoritesAction = FavoritesCommand | readonly FavoriteClinic[];

/** Parses the stored text: anything but a list reads as empty, and only object entries stay. */
export function parseFavorites(text: string | null | undefined): FavoriteClinic[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (entry): entry is FavoriteClinic =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

const snapshot = ({ _id, name, logoImageId, address, phone }: FavoriteSource): FavoriteClinic => ({
  _id,
  name,
  logoImageId,
  address,
  phone,
});

/** The list with the clinic kept (a new snapshot at the end unless one is there) or without
 * every entry of its id. */
export function withFavorite(
  list: readonly FavoriteClinic[],
  clinic: FavoriteSource,
  wanted: boolean,
): readonly FavoriteClinic[] {
  const present = list.some((entry) => entry._id === clinic._id);
  if (wanted) return present ? list : [...list, snapshot(clinic)];
  return present ? list.filter((entry) => entry._id !== clinic._id) : list;
}

// One chain for every write, so the store receives them in the order the changes were made.
let writes: Promise<void> = Promise.resolve();

function writeFavorites(list: readonly FavoriteClinic[]): void {
  const text = JSON.stringify(list);
  writes = writes
    .then(() => AsyncStorage.setItem(StorageKey.favoriteClinics, text))
    .catch(() => undefined);
}

async function readFavorites(): Promise<FavoriteClinic[]> {
  try {
    return parseFavorites(await AsyncStorage.getItem(StorageKey.favoriteClinics));
  } catch {
    return [];
  }
}

const storeAtom = atom<FavoritesStore>({ list: [], stage: 'idle', early: [] });

export const favoriteClinicsState = atom(
  (get) => get(storeAtom).list,
  async (get, set, action: FavoritesAction) => {
    if (!('type' in action)) {
      set(storeAtom, { list: action, stage: 'done', early: [] });
      writeFavorites(action);
      return;
    }
    const current = get(storeAtom);
    if (action.type === 'toggle') {
      const { clinic } = action;
      if (!clinic?._id) return;
      const wanted = !current.list.some((entry) => entry._id === clinic._id);
      const list = withFavorite(current.list, clinic, wanted);
      if (current.stage === 'done') {
        set(storeAtom, { ...current, list });
        writeFavorites(list);
      } else {
        // Written now, this change would stand in place of the stored list: it waits for it.
        set(storeAtom, { ...current, list, early: [...current.early, { clinic, wanted }] });
      }
      return;
    }
    if (current.stage !== 'idle') return;
    set(storeAtom, { ...current, stage: 'loading' });
    const stored = await readFavorites();
    const { stage, early } = get(storeAtom);
    // A whole list set meanwhile stands.
    if (stage !== 'loading') return;
    const list = early.reduce<readonly FavoriteClinic[]>(
      (shown, change) => withFavorite(shown, change.clinic, change.wanted),
      stored,
    );
    set(storeAtom, { list, stage: 'done', early: [] });
    if (early.length > 0) writeFavorites(list);
  },
);
favoriteClinicsState.debugLabel = 'favoriteClinicsState';
favoriteClinicsState.onMount = (dispatch) => {
  void dispatch({ type: 'load' });
};

export interface Favorites {
  favorites: readonly FavoriteClinic[];
  isFavorite: (id: string | null | undefined) => boolean;
  toggleFavorite: (clinic: FavoriteSource | null | undefined) => void;
}

export function useFavorites(): Favorites {
  const [favorites, dispatch] = useAtom(favoriteClinicsState);
  const isFavorite = useCallback(
    (id: string | null | undefined) => !!id && favorites.some((entry) => entry._id === id),
    [favorites],
  );
  const toggleFavorite = useCallback(
    (clinic: FavoriteSource | null | undefined) => {
      void dispatch({ type: 'toggle', clinic });
    },
    [dispatch],
  );
  return useMemo(
    () => ({ favorites, isFavorite, toggleFavorite }),
    [favorites, isFavorite, toggleFavorite],
  );
}
