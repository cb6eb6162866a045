export type ViewerState = {
  /** How many cards this visit offers; it stays the same until the viewer closes. */
  readonly cardCount: number;
  /** The card on screen, as its place among them. */
  readonly index: number;
  /** The card the pages last came to rest on: the one the address names. */
  readonly resting: number;
  /** Black and white swapped against the card's own colours; it stays swapped from card to card. */
  readonly inverted: boolean;
  readonly controlsHidden: boolean;
  /** Seconds counted while the buttons are shown and nobody touches the screen. */
  readonly idleTicks: number;
  /**
   * The child lock is on for this visit (from the setting, or from the Lock button). While the buttons
   * are hidden, only a still hold of a second brings them back.
   */
  readonly locked: boolean;
  /** The hint that tells how to bring the buttons back is on screen. */
  readonly hint: boolean;
  readonly slideshowPlaying: boolean;
  /** The picture glides from side to side for the baby to follow; a change of card or the slideshow stops it. */
  readonly following: boolean;
  /** The sitting has come to its gentle end: the picture is gone and nothing moves any more. */
  readonly ended: boolean;
  /** How the latest change of card is shown: the pages slide, or the next card fades in over the last. */
  readonly move: 'slide' | 'fade';
  /** A button has the keyboard's focus: the buttons stay while it does. */
  readonly controlFocused: boolean;
  /**
   * The slideshow's card before the one that comes in, laid over it while it fades away; `fades` counts
   * the fades, so that each has a cover of its own.
   */
  readonly fadingFrom: number | undefined;
  readonly fades: number;
};

export type ViewerAction =
  | { type: 'tick' }
  | { type: 'bodyTap' }
  | { type: 'invert' }
  /** The pages have come (or are on their way) to another card, by a hand or a key. */
  | { type: 'reached'; index: number }
  /** The pages are at rest on a card. */
  | { type: 'atRest'; index: number }
  /** The previous or next button: one card back, or one on. */
  | { type: 'step'; by: 1 | -1 }
  | { type: 'slideshowToggle' }
  /** The Follow button. */
  | { type: 'followToggle' }
  | { type: 'slideshowStep' }
  /** The slideshow's last card has faded away. */
  | { type: 'faded' }
  /** A still hold of a second, by touch or with the space bar. */
  | { type: 'hold' }
  /** The Lock button. */
  | { type: 'lock' }
  /** The stored child lock setting, as read when the viewer opens. */
  | { type: 'childLockSetting'; on: boolean }
  | { type: 'hintDone' }
  | { type: 'end' }
  /** A key that asks for the buttons (Tab, Enter or Space). */
  | { type: 'showButtons' }
  | { type: 'controlFocus' }
  | { type: 'controlBlur' };

/** After this many idle seconds the buttons go, leaving only the picture. */
const idleTicksToHide = 5;

export function initialViewerState(cardCount: number, index = 0, childLock = false): ViewerState {
  return {
    cardCount,
    index,
    resting: index,
    inverted: false,
    controlsHidden: childLock,
    idleTicks: 0,
    locked: childLock,
    hint: childLock,
    slideshowPlaying: false,
    following: false,
    ended: false,
    move: 'slide',
    controlFocused: false,
    fadingFrom: undefined,
    fades: 0,
  };
}

/** From the last card the next is the first again, and from the first the previous is the last. */
const wrapIndex = ({ cardCount }: ViewerState, index: number) => ((index % cardCount) + cardCount) % cardCount;

/** The baby's touches change nothing while the lock is on and the buttons are hidden. */
export const isLocked = (state: ViewerState) => state.locked && state.controlsHidden && !state.ended;

const locking = (state: ViewerState): ViewerState => ({
  ...state,
  locked: true,
  controlsHidden: true,
  hint: true,
  idleTicks: 0,
  controlFocused: false,
});

/**
 * A touch resets only the count, not the timer's phase. A change of card counts as a touch, but it
 * leaves the buttons as they were.
 */
export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  if (state.ended) return state;
  // What only a hand on the buttons or the body asks for is refused while the lock holds.
  const refused = isLocked(state);
  switch (action.type) {
    case 'tick': {
      if (state.controlsHidden || state.controlFocused) return state;
      const idleTicks = state.idleTicks + 1;
      return idleTicks >= idleTicksToHide ? { ...state, idleTicks: 0, controlsHidden: true } : { ...state, idleTicks };
    }
    case 'bodyTap':
      return refused ? state : { ...state, idleTicks: 0, controlsHidden: !state.controlsHidden };
    case 'invert':
      return refused ? state : { ...state, idleTicks: 0, inverted: !state.inverted };
    // The pages are there already: the state follows them, whatever the lock.
    case 'reached': {
      const index = wrapIndex(state, action.index);
      const following = state.following && index === state.index;
      return { ...state, idleTicks: 0, index, move: 'slide', following };
    }
    case 'atRest':
      return state.resting === action.index ? state : { ...state, resting: action.index };
    case 'step':
      return refused
        ? state
        : { ...state, idleTicks: 0, index: wrapIndex(state, state.index + action.by), move: 'slide', following: false };
    case 'slideshowToggle':
      return refused ? state : { ...state, idleTicks: 0, slideshowPlaying: !state.slideshowPlaying, following: false };
    case 'followToggle':
      return refused ? state : { ...state, idleTicks: 0, following: !state.following, slideshowPlaying: false };
    // The cover of the card before is laid over in the same draw as the card that comes in, so that
    // nothing flashes. A swipe during the fade lets it run to its end.
    case 'slideshowStep':
      return state.slideshowPlaying
        ? {
            ...state,
            index: wrapIndex(state, state.index + 1),
            move: 'fade',
            fadingFrom: state.index,
            fades: state.fades + 1,
          }
        : state;
    case 'faded':
      return state.fadingFrom === undefined ? state : { ...state, fadingFrom: undefined };
    case 'hold':
      return refused ? { ...state, idleTicks: 0, controlsHidden: false, hint: false } : state;
    case 'lock':
      return locking(state);
    case 'childLockSetting':
      return action.on && !state.locked ? locking(state) : state;
    case 'hintDone':
      return state.hint ? { ...state, hint: false } : state;
    case 'end':
      return { ...state, ended: true, slideshowPlaying: false, following: false, hint: false };
    case 'showButtons':
      return refused ? state : { ...state, idleTicks: 0, controlsHidden: false };
    case 'controlFocus':
      return refused ? state : { ...state, idleTicks: 0, controlFocused: true, controlsHidden: false };
    // The five seconds start again once the focus has left the buttons.
    case 'controlBlur':
      return state.controlFocused ? { ...state, idleTicks: 0, controlFocused: false } : state;
  }
}

/**
 * The status bar's icons stand out while the buttons are shown, and fade into the background while
 * they are hidden, so that only the picture is left.
 */
export function statusBarIcons(dark: boolean, controlsHidden: boolean): 'light' | 'dark' {
  return dark !== controlsHidden ? 'light' : 'dark';
}
