/**
 * A running tummy-time session: how long it is to run, how long it has run, and whether its controls
 * show. Times come from a clock that only goes forward (`performance.now()`), so a clock set back or a
 * new time zone changes nothing of the count.
 */
export type SessionState = {
  readonly plannedMs: number;
  /** The time run before the present stretch, which began at `runningSince`; none while paused. */
  readonly ranMs: number;
  readonly runningSince: number | undefined;
  readonly ended: boolean;
  readonly controlsHidden: boolean;
  readonly childLock: boolean;
  /** The hint how to show the controls, for a moment after the lock has come on. */
  readonly hint: boolean;
};

export type SessionAction =
  | { type: 'pause'; at: number }
  | { type: 'resume'; at: number }
  | { type: 'end' }
  | { type: 'bodyTap' }
  /** A hold while locked, a key, or a control that takes the focus: the controls show. */
  | { type: 'showControls' }
  /** Nobody has touched the session for a while: the controls go. */
  | { type: 'idle' }
  | { type: 'childLockSetting'; on: boolean }
  | { type: 'hintDone' };

export function startSession(minutes: number, at: number, childLock: boolean): SessionState {
  return {
    plannedMs: minutes * 60_000,
    ranMs: 0,
    runningSince: at,
    ended: false,
    controlsHidden: false,
    childLock,
    hint: false,
  };
}

export const ranMs = (state: SessionState, now: number): number =>
  Math.min(
    state.plannedMs,
    state.ranMs + (state.runningSince === undefined ? 0 : Math.max(0, now - state.runningSince)),
  );

export const msLeft = (state: SessionState, now: number): number => state.plannedMs - ranMs(state, now);

export const isPaused = (state: SessionState) => state.runningSince === undefined && !state.ended;

/** The child lock holds while the controls are hidden: then only a hold shows them. */
export const isLocked = (state: SessionState) => state.childLock && state.controlsHidden && !state.ended;

export function sessionReducer(state: SessionState, action: SessionAction): SessionState {
  switch (action.type) {
    case 'pause':
      if (state.runningSince === undefined || state.ended) return state;
      // A paused session keeps its controls in sight, so that it never looks as if it ran.
      return { ...state, ranMs: ranMs(state, action.at), runningSince: undefined, controlsHidden: false, hint: false };
    case 'resume':
      if (state.runningSince !== undefined || state.ended) return state;
      return { ...state, runningSince: action.at };
    case 'end':
      return state.ended ? state : { ...state, ranMs: state.plannedMs, runningSince: undefined, ended: true };
    case 'bodyTap':
      if (isLocked(state) || state.ended) return state;
      if (isPaused(state)) return state;
      return { ...state, controlsHidden: !state.controlsHidden };
    case 'showControls':
      return state.controlsHidden ? { ...state, controlsHidden: false, hint: false } : state;
    case 'idle':
      return state.controlsHidden || isPaused(state) || state.ended
        ? state
        : { ...state, controlsHidden: true, hint: state.childLock };
    case 'hintDone':
      return state.hint ? { ...state, hint: false } : state;
    case 'childLockSetting':
      return state.childLock === action.on ? state : { ...state, childLock: action.on };
  }
}
