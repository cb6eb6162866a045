import {
  pressed,
  sessionReducer,
  startSession,
  wrapIndex,
  type SessionAction,
  type SessionState,
} from '@/features/session';

/** The viewer is a full-screen session that adds swipes, the swap, the slideshow and Follow. */
export type ViewerState = SessionState & {
  /** The card the pages last came to rest on: the one the address names. */
  readonly resting: number;
  /** Black and white swapped against the card's own colours; it stays swapped from card to card. */
  readonly inverted: boolean;
  readonly slideshowPlaying: boolean;
  /** The picture glides from side to side for the baby to follow; a change of card or the slideshow stops it. */
  readonly following: boolean;
  /** How the latest change of card is shown: the pages slide, or the next card fades in over the last. */
  readonly move: 'slide' | 'fade';
};

export type ViewerAction =
  | SessionAction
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
  | { type: 'slideshowStep' };

/** With the child lock on, the viewer opens locked. */
export function initialViewerState(cardCount: number, index = 0, childLock = false): ViewerState {
  return {
    ...startSession({ cardCount, index, childLock, buttonsFirst: false }),
    resting: index,
    inverted: false,
    slideshowPlaying: false,
    following: false,
    move: 'slide',
  };
}

/** A change of card counts as a touch, but it leaves the buttons as they were. */
export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  if (state.ended) return state;
  switch (action.type) {
    case 'invert':
      return pressed(state, { inverted: !state.inverted });
    // The pages are there already: the state follows them, whatever the lock.
    case 'reached': {
      const index = wrapIndex(state, action.index);
      const following = state.following && index === state.index;
      return { ...state, idleTicks: 0, index, move: 'slide', following };
    }
    case 'atRest':
      return state.resting === action.index ? state : { ...state, resting: action.index };
    case 'step':
      return pressed(state, { index: wrapIndex(state, state.index + action.by), move: 'slide', following: false });
    case 'slideshowToggle':
      return pressed(state, { slideshowPlaying: !state.slideshowPlaying, following: false });
    case 'followToggle':
      return pressed(state, { following: !state.following, slideshowPlaying: false });
    // A swipe during the fade lets it run to its end.
    case 'slideshowStep':
      return state.slideshowPlaying
        ? { ...sessionReducer(state, { type: 'fadeTo', index: wrapIndex(state, state.index + 1) }), move: 'fade' }
        : state;
    case 'end':
      return { ...sessionReducer(state, action), slideshowPlaying: false, following: false };
    default:
      return sessionReducer(state, action);
  }
}
