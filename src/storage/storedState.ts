import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useSyncExternalStore } from 'react';

import { watchOtherTabs } from './otherTabs';
import { createPersistedState, type Notice, type StorageBackend } from './persistedState';
import { keyPrefix, storedKeys, type StoredKey, type StoredValue } from './storedKeys';

const createState = (backend: StorageBackend) =>
  createPersistedState(storedKeys, backend, { prefix: keyPrefix, now: () => new Date() });

/** What the start and the accessors take of the state. */
export type StoredState = ReturnType<typeof createState>;

// Until the start has opened it, every key reads as its default.
let state: StoredState = createState(AsyncStorage);
let stopWatching = () => {};

/**
 * Reads everything the app remembers into memory, each key on its own; the start waits for it, and
 * everything after reads the state synchronously. In the browser a key that another tab stores is read
 * again, so that every open tab shows it. A test opens a fresh state over a storage of its own.
 */
export async function openStoredState(backend: StorageBackend = AsyncStorage): Promise<StoredState> {
  stopWatching();
  const opened = createState(backend);
  state = opened;
  stopWatching = watchOtherTabs((name) => {
    const key = name === null ? undefined : opened.keyNamed(name);
    if (name === null) for (const every of Object.keys(storedKeys) as StoredKey[]) void opened.refresh(every);
    else if (key) void opened.refresh(key);
  });
  await opened.open();
  return opened;
}

/** The state in force: the opened one, or the defaults before the start has opened it. */
export const storedState = (): StoredState => state;

export const readStored = <Key extends StoredKey>(key: Key): StoredValue<Key> => state.get(key);

/** Stores the value; every follower sees it at once. Settles with whether it reached the disk. */
export const writeStored = <Key extends StoredKey>(key: Key, value: StoredValue<Key>): Promise<boolean> =>
  state.set(key, value);

/** Changes the key by `change`, made again over what is stored when it is written. */
export const changeStored = <Key extends StoredKey>(
  key: Key,
  change: (value: StoredValue<Key>) => StoredValue<Key>,
): Promise<boolean> => state.change(key, change);

/** The key's value, drawn again when it changes, and only then. */
export function useStored<Key extends StoredKey>(key: Key): StoredValue<Key> {
  const current = state;
  // One subscription while the key stays the same: a fresh subscribe function on each draw would make
  // React drop and redo it every time (the viewer draws again at every card).
  const subscribe = useCallback((listener: () => void) => current.subscribe(key, listener), [current, key]);
  return useSyncExternalStore(subscribe, () => current.get(key));
}

/**
 * Calls `listener` the first time in this run that one of `keys` has `notice` to tell: a change that
 * could not be stored, or a damaged document kept where it was.
 */
export function onStoredNotice(notice: Notice, keys: readonly StoredKey[], listener: () => void): () => void {
  const current = state;
  return current.onNotice((told, key) => {
    if (told === notice && keys.includes(key)) listener();
  });
}
