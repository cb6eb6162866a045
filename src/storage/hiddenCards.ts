import { useEffect } from 'react';

import { createStore, useStore } from '@/platform/store';

import { HIDDEN_CARDS_KEY, PreferenceStore } from './PreferenceStore';

const none: readonly number[] = [];

/** The list set in this run; until then the list in force is the stored one. */
const changed = createStore<{ numbers?: readonly number[] }>({});

/**
 * The numbers of the hidden cards in force: this run's change, else the stored list once the store has
 * opened, else none. The same list object for as long as nothing changes, so that what is drawn from
 * it is drawn again only for a change.
 */
export function currentHiddenCards(): readonly number[] {
  return changed.getSnapshot().numbers ?? PreferenceStore.opened()?.readIntList(HIDDEN_CARDS_KEY) ?? none;
}

/**
 * Stores the list; every page that follows it draws again at once. A list the store cannot keep still
 * holds for this run; the answer says whether it was stored.
 */
export async function writeHiddenCards(numbers: readonly number[]): Promise<boolean> {
  changed.update({ numbers });
  try {
    const store = await PreferenceStore.open();
    return await store.writeIntList(HIDDEN_CARDS_KEY, numbers);
  } catch {
    // The store could not be opened: the list holds in memory all the same.
    return false;
  }
}

export function resetHiddenCardsForTesting(): void {
  changed.reset();
}

/** The hidden cards in force, drawn again when they change or when the store has opened. */
export function useHiddenCards(): readonly number[] {
  useEffect(() => {
    PreferenceStore.open().then(
      // The stored list is read by the snapshot; the followers only need telling.
      () => changed.update({}),
      () => {},
    );
  }, []);
  return useStore(changed, currentHiddenCards);
}
