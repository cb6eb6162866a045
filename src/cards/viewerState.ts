import { colors } from '@/theme/theme';

export type ViewerState = {
  /** Black and white swapped against the card's own colours. */
  readonly inverted: boolean;
  readonly controlsHidden: boolean;
  /** Seconds counted while the buttons are shown and nobody touches the screen. */
  readonly idleTicks: number;
  /** A button has the keyboard's focus: the buttons stay while it does. */
  readonly controlFocused: boolean;
};

export type ViewerAction =
  { type: 'tick' } | { type: 'bodyTap' } | { type: 'invert' } | { type: 'controlFocus' } | { type: 'controlBlur' };

/** After this many idle seconds the buttons go, leaving only the picture. */
export const idleTicksToHide = 5;

export const initialViewerState: ViewerState = {
  inverted: false,
  controlsHidden: false,
  idleTicks: 0,
  controlFocused: false,
};

/** A touch resets only the count, not the timer's phase. */
export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  switch (action.type) {
    case 'tick': {
      if (state.controlsHidden || state.controlFocused) return state;
      const idleTicks = state.idleTicks + 1;
      return idleTicks >= idleTicksToHide ? { ...state, idleTicks: 0, controlsHidden: true } : { ...state, idleTicks };
    }
    case 'bodyTap':
      return { ...state, idleTicks: 0, controlsHidden: !state.controlsHidden };
    case 'invert':
      return { ...state, idleTicks: 0, inverted: !state.inverted };
    case 'controlFocus':
      return { ...state, idleTicks: 0, controlFocused: true, controlsHidden: false };
    // The five seconds start again once the focus has left the buttons.
    case 'controlBlur':
      return state.controlFocused ? { ...state, idleTicks: 0, controlFocused: false } : state;
  }
}

export type ViewerColors = { dark: boolean; background: string; picture: string };

/** A page is dark when exactly one of the card's black background and the swap is in force. */
export function viewerColors(blackBackground: boolean, inverted: boolean): ViewerColors {
  const dark = blackBackground !== inverted;
  return dark
    ? { dark, background: colors.black, picture: colors.white }
    : { dark, background: colors.white, picture: colors.black };
}

/**
 * The status bar's icons stand out while the buttons are shown, and fade into the background while
 * they are hidden, so that only the picture is left.
 */
export function statusBarIcons(dark: boolean, controlsHidden: boolean): 'light' | 'dark' {
  return dark !== controlsHidden ? 'light' : 'dark';
}
