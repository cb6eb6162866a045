import { colors } from '@/theme/theme';

import { cardCount } from './CardItem';

export type ViewerState = {
  /** The card on screen, as its place in the card table. */
  readonly index: number;
  /** Black and white swapped against the card's own colours; it stays swapped from card to card. */
  readonly inverted: boolean;
  readonly controlsHidden: boolean;
  /** Seconds counted while the buttons are shown and nobody touches the screen. */
  readonly idleTicks: number;
  /** While on and the buttons are hidden, only a still hold of a second brings them back. */
  readonly childLock: boolean;
  readonly slideshowPlaying: boolean;
  /** The session has come to its gentle end: the picture is gone and nothing moves any more. */
  readonly ended: boolean;
  /** How the latest change of card is shown: the pages slide, or the next card fades in over the last. */
  readonly move: 'slide' | 'fade';
  /** A button has the keyboard's focus: the buttons stay while it does. */
  readonly controlFocused: boolean;
};

export type ViewerAction =
  | { type: 'tick' }
  | { type: 'bodyTap' }
  | { type: 'invert' }
  /** The pages were swiped to another card. */
  | { type: 'swiped'; index: number }
  /** An arrow key: one card on, or one back. */
  | { type: 'step'; by: 1 | -1 }
  | { type: 'slideshowToggle' }
  | { type: 'slideshowStep' }
  | { type: 'hold' }
  | { type: 'childLock'; on: boolean }
  | { type: 'end' }
  | { type: 'controlFocus' }
  | { type: 'controlBlur' };

/** After this many idle seconds the buttons go, leaving only the picture. */
export const idleTicksToHide = 5;

export function initialViewerState(index = 0): ViewerState {
  return {
    index,
    inverted: false,
    controlsHidden: false,
    idleTicks: 0,
    childLock: false,
    slideshowPlaying: false,
    ended: false,
    move: 'slide',
    controlFocused: false,
  };
}

/** From the last card the next is the first again, and from the first the previous is the last. */
export const wrapIndex = (index: number) => ((index % cardCount) + cardCount) % cardCount;

/** The baby's touches change nothing while the lock is on and the buttons are hidden. */
export const isLocked = (state: ViewerState) => state.childLock && state.controlsHidden && !state.ended;

/**
 * A touch resets only the count, not the timer's phase. A change of card counts as a touch, but it
 * leaves the buttons as they were.
 */
export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  if (state.ended && action.type !== 'tick') return state;
  switch (action.type) {
    case 'tick': {
      if (state.controlsHidden || state.controlFocused) return state;
      const idleTicks = state.idleTicks + 1;
      return idleTicks >= idleTicksToHide ? { ...state, idleTicks: 0, controlsHidden: true } : { ...state, idleTicks };
    }
    case 'bodyTap':
      if (isLocked(state)) return state;
      return { ...state, idleTicks: 0, controlsHidden: !state.controlsHidden };
    case 'invert':
      return { ...state, idleTicks: 0, inverted: !state.inverted };
    case 'swiped':
    case 'step':
      if (isLocked(state)) return state;
      return {
        ...state,
        idleTicks: 0,
        index: wrapIndex(action.type === 'swiped' ? action.index : state.index + action.by),
        move: 'slide',
      };
    case 'slideshowToggle':
      return { ...state, idleTicks: 0, slideshowPlaying: !state.slideshowPlaying };
    case 'slideshowStep':
      return state.slideshowPlaying ? { ...state, index: wrapIndex(state.index + 1), move: 'fade' } : state;
    case 'hold':
      return isLocked(state) ? { ...state, idleTicks: 0, controlsHidden: false } : state;
    case 'childLock':
      return { ...state, childLock: action.on };
    case 'end':
      return { ...state, ended: true, slideshowPlaying: false };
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
