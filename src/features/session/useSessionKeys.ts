import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SessionKeysOptions = {
  /** The page is the one on top. */
  enabled: boolean;
  /** The child lock holds: only a held space bar (and Escape, elsewhere) does anything. */
  locked: boolean;
  controlsHidden: boolean;
  /** Tab, Enter or Space while the buttons are hidden. */
  onShow: () => void;
  /** The space bar held for the hold's second while the lock holds. */
  onHold: () => void;
  /** Holds the buttons; the first of them takes the focus once a key has brought them back. */
  buttons: RefObject<View | null>;
};

/** The module on both platforms; `useSessionKeys.web.ts` gives the same. */
export type SessionKeysApi = { useSessionKeys: (options: SessionKeysOptions) => void };

/** Does nothing: phones and tablets are worked by touch. */
export const useSessionKeys: SessionKeysApi['useSessionKeys'] = () => {};
