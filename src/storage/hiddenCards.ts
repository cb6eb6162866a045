import { readStored, useStored, writeStored } from './storedState';

/**
 * The numbers of the hidden cards in force: as stored, or this run's change. The same list object for
 * as long as nothing changes, so that what is drawn from it is drawn again only for a change.
 */
export const currentHiddenCards = (): readonly number[] => readStored('HIDDEN_CARDS_KEY');

/**
 * Stores the list; every page that follows it draws again at once, in every open tab. A list the store
 * cannot keep still holds for this run; the answer says whether it was stored.
 */
export const writeHiddenCards = (numbers: readonly number[]): Promise<boolean> =>
  writeStored('HIDDEN_CARDS_KEY', numbers);

/** The hidden cards in force, drawn again when they change. */
export const useHiddenCards = (): readonly number[] => useStored('HIDDEN_CARDS_KEY');
