import { readStored, useStored, writeStored } from './storedState';

/** Whether the face cards are shown at the first age, as stored or as changed in this run. */
export const currentFaceCards = (): boolean => readStored('FACE_CARDS_KEY');

/** Stores the choice; the answer says whether it was stored (it holds for this run either way). */
export const writeFaceCards = (shown: boolean): Promise<boolean> => writeStored('FACE_CARDS_KEY', shown);

/** Whether the face cards are shown at the first age, drawn again when it changes. */
export const useFaceCards = (): boolean => useStored('FACE_CARDS_KEY');
