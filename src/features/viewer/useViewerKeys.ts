import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ViewerKeysOptions = {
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

/** The module on both platforms; `useViewerKeys.web.ts` gives the same. */
export type ViewerKeysApi = { useViewerKeys: (options: ViewerKeysOptions) => void };

/** Does nothing: phones and tablets are worked by touch. */
export const useViewerKeys: ViewerKeysApi['useViewerKeys'] = () => {};
