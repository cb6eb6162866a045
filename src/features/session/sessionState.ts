/**
 * A full-screen session of cards: the viewer and a tummy-time session are two of them. The buttons show,
 * and go after five idle seconds; the child lock keeps a baby's touches from doing anything while they
 * are gone; a hint says how to get them back; a new card fades in over the last; and the gentle end
 * stops it all.
 */
export type SessionState = {
  /** How many cards the session offers; it stays the same until the session closes. */
  readonly cardCount: number;
  /** The card on screen, as its place among them. */
  readonly index: number;
  readonly controlsHidden: boolean;
  /** Seconds counted while the buttons are shown and nobody touches the screen. */
  readonly idleTicks: number;
  /**
   * The child lock is on for this session (from the setting, or from a Lock button). While the buttons
   * are hidden, only a still hold of a second brings them back.
   */
  readonly locked: boolean;
  /** The hint that tells how to bring the buttons back is on screen: as the lock takes hold, and at a tap. */
  readonly hint: boolean;
  /** A button has the keyboard's focus: the buttons stay while it does. */
  readonly controlFocused: boolean;
  /** The session holds its buttons in sight (a paused tummy session): neither the idle count nor a tap hides them. */
  readonly buttonsKept: boolean;
  /** The session has come to its gentle end: the picture is gone and nothing moves any more. */
  readonly ended: boolean;
  /**
   * The card before the one that came in, laid over it while it fades away; `fades` counts the fades,
   * so that each has a cover of its own.
   */
  readonly fadingFrom: number | undefined;
  readonly fades: number;
  /**
   * The buttons show at the start whatever the lock, which takes hold once they first go: a tummy
   * session starts from a parent's press of Start, who needs Pause and Stop in sight. Without it a
   * session opened with the lock on opens locked, as the viewer does.
   */
  readonly buttonsFirst: boolean;
};

export type SessionAction =
  /** The idle timer's second. */
  | { type: 'tick' }
  /** A tap on the card, or on the locked screen over it. */
  | { type: 'bodyTap' }
  /** A still hold of a second, by touch or with the space bar. */
  | { type: 'hold' }
  /** The Lock button. */
  | { type: 'lock' }
  /** The stored child lock setting, as read when the session opens or as another tab changes it. */
  | { type: 'childLockSetting'; on: boolean }
  | { type: 'hintDone' }
  /** A key that asks for the buttons (Tab, Enter or Space). */
  | { type: 'showButtons' }
  | { type: 'controlFocus' }
  | { type: 'controlBlur' }
  /** The session holds its buttons in sight, or lets them go again. */
  | { type: 'keepButtons'; on: boolean }
  /** Another card comes in, and the one before lies over it until it has faded away. */
  | { type: 'fadeTo'; index: number }
  /** The card before has faded away. */
  | { type: 'faded' }
  | { type: 'end' };

/** After this many idle seconds the buttons go, leaving only the picture. */
const idleTicksToHide = 5;

export function startSession({
  cardCount,
  index = 0,
  childLock,
  buttonsFirst,
}: {
  cardCount: number;
  index?: number;
  childLock: boolean;
  buttonsFirst: boolean;
}): SessionState {
  const lockedAtOnce = childLock && !buttonsFirst;
  return {
    cardCount,
    index,
    controlsHidden: lockedAtOnce,
    idleTicks: 0,
    locked: childLock,
    hint: lockedAtOnce,
    controlFocused: false,
    buttonsKept: false,
    ended: false,
    fadingFrom: undefined,
    fades: 0,
    buttonsFirst,
  };
}

/** The baby's touches change nothing while the lock is on and the buttons are hidden. */
export const isLocked = (state: SessionState) => state.locked && state.controlsHidden && !state.ended;

/** From the last card the next is the first again, and from the first the previous is the last. */
export const wrapIndex = ({ cardCount }: SessionState, index: number) => ((index % cardCount) + cardCount) % cardCount;

/**
 * A press of one of the session's own buttons (or a key that does what one does): refused while the
 * lock holds, and otherwise a touch, which starts the idle count again.
 */
export const pressed = <State extends SessionState>(state: State, change: Partial<State>): State =>
  isLocked(state) || state.ended ? state : { ...state, idleTicks: 0, ...change };

// The buttons go, and the lock, if it is on, takes hold: the hint says each time how to get them back.
const hidden = <State extends SessionState>(state: State): State => ({
  ...state,
  controlsHidden: true,
  idleTicks: 0,
  hint: state.locked,
  controlFocused: false,
});

const shown = <State extends SessionState>(state: State): State => ({
  ...state,
  controlsHidden: false,
  idleTicks: 0,
  hint: false,
});

const locking = <State extends SessionState>(state: State): State => ({ ...hidden(state), locked: true, hint: true });

/** A touch resets only the idle count, not the timer's phase. */
export function sessionReducer<State extends SessionState>(state: State, action: SessionAction): State {
  if (state.ended) return state;
  // What only a hand on the buttons or the body asks for is refused while the lock holds.
  const refused = isLocked(state);
  switch (action.type) {
    case 'tick': {
      if (state.controlsHidden || state.controlFocused || state.buttonsKept) return state;
      const idleTicks = state.idleTicks + 1;
      return idleTicks >= idleTicksToHide ? hidden(state) : { ...state, idleTicks };
    }
    // A tap on the locked screen says again how to get the buttons back; one while it says so changes
    // nothing, so that a baby's drumming cannot hold the text on screen.
    case 'bodyTap':
      if (refused) return state.hint ? state : { ...state, hint: true };
      if (state.buttonsKept) return state;
      return state.controlsHidden ? shown(state) : hidden(state);
    case 'hold':
      return refused ? shown(state) : state;
    case 'lock':
      return locking(state);
    case 'childLockSetting':
      if (!action.on || state.locked) return state;
      return state.buttonsFirst ? { ...state, locked: true, hint: state.controlsHidden } : locking(state);
    case 'hintDone':
      return state.hint ? { ...state, hint: false } : state;
    case 'showButtons':
      return refused ? state : shown(state);
    case 'controlFocus':
      return refused ? state : { ...shown(state), controlFocused: true };
    // The five seconds start again once the focus has left the buttons.
    case 'controlBlur':
      return state.controlFocused ? { ...state, idleTicks: 0, controlFocused: false } : state;
    // Kept in sight whatever the lock, so that a paused session never looks as if it ran.
    case 'keepButtons':
      if (action.on) return { ...shown(state), buttonsKept: true };
      return state.buttonsKept ? { ...state, idleTicks: 0, buttonsKept: false } : state;
    // The cover of the card before comes in the same draw as the card, so that nothing flashes.
    case 'fadeTo':
      return { ...state, index: action.index, fadingFrom: state.index, fades: state.fades + 1 };
    case 'faded':
      return state.fadingFrom === undefined ? state : { ...state, fadingFrom: undefined };
    case 'end':
      return { ...state, ended: true, hint: false };
  }
}

/**
 * The status bar's icons stand out while the buttons are shown, and fade into the background while
 * they are hidden, so that only the picture is left.
 */
export function statusBarIcons(dark: boolean, controlsHidden: boolean): 'light' | 'dark' {
  return dark !== controlsHidden ? 'light' : 'dark';
}
