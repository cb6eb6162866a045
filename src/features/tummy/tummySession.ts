import { sessionReducer, startSession, type SessionAction, type SessionState } from '@/features/session';

/**
 * A running tummy-time session: a full-screen session whose cards come in one after another while its
 * countdown runs, and which ends at zero. Times come from a clock that only goes forward
 * (`performance.now()`), so a clock set back or a new time zone changes nothing of the count.
 */
export type TummySessionState = SessionState & {
  readonly plannedMs: number;
  /** The time run before the present stretch, which began at `runningSince`; none while paused. */
  readonly ranMs: number;
  readonly runningSince: number | undefined;
  /** When the count last looked at the clock: the time it shows. */
  readonly now: number;
  /** Each card stays this long before the next fades in. */
  readonly slideMs: number;
};

export type TummySessionAction =
  | SessionAction
  | { type: 'pause'; at: number }
  | { type: 'resume'; at: number }
  /** The countdown's second: the count looks at the clock. */
  | { type: 'second'; at: number };

/** Its buttons show first, for the parent who has just pressed Start; the lock takes hold once they go. */
export function startTummySession({
  minutes,
  at,
  cardCount,
  slideSeconds,
  childLock,
  resumed = { ranMs: 0, running: true },
}: {
  minutes: number;
  at: number;
  cardCount: number;
  slideSeconds: number;
  childLock: boolean;
  /** How far the session had come before a reload, and whether it was running or paused. */
  resumed?: { ranMs: number; running: boolean };
}): TummySessionState {
  const slideMs = slideSeconds * 1000;
  const plannedMs = minutes * 60_000;
  const ran = Math.min(plannedMs, resumed.ranMs);
  const state: TummySessionState = {
    ...startSession({ cardCount, index: Math.floor(ran / slideMs) % cardCount, childLock, buttonsFirst: true }),
    plannedMs,
    ranMs: ran,
    runningSince: resumed.running ? at : undefined,
    now: at,
    slideMs,
  };
  // A session that would have ended meanwhile ends at once; a paused one shows its buttons.
  if (ran >= plannedMs) return ended(state);
  return resumed.running ? state : sessionReducer(state, { type: 'keepButtons', on: true });
}

export const ranMs = (state: TummySessionState, now: number): number =>
  Math.min(
    state.plannedMs,
    state.ranMs + (state.runningSince === undefined ? 0 : Math.max(0, now - state.runningSince)),
  );

export const msLeft = (state: TummySessionState, now: number): number => state.plannedMs - ranMs(state, now);

export const isPaused = (state: TummySessionState) => state.runningSince === undefined && !state.ended;

const ended = (state: TummySessionState): TummySessionState => ({
  ...sessionReducer(state, { type: 'end' }),
  ranMs: state.plannedMs,
  runningSince: undefined,
});

/** The count as the clock reads `at`: the card it has come to, faded in over the last, or the end at zero. */
function countedTo(state: TummySessionState, at: number): TummySessionState {
  const ran = ranMs(state, at);
  if (ran >= state.plannedMs) return ended(state);
  const counted = { ...state, now: at };
  const index = Math.floor(ran / state.slideMs) % state.cardCount;
  return index === state.index ? counted : sessionReducer(counted, { type: 'fadeTo', index });
}

export function tummySessionReducer(state: TummySessionState, action: TummySessionAction): TummySessionState {
  if (state.ended) return state;
  switch (action.type) {
    case 'second':
      return countedTo(state, action.at);
    case 'pause': {
      if (state.runningSince === undefined) return state;
      const counted = countedTo(state, action.at);
      if (counted.ended) return counted;
      // A paused session keeps its buttons in sight, so that it never looks as if it ran.
      return sessionReducer(
        { ...counted, ranMs: ranMs(state, action.at), runningSince: undefined },
        { type: 'keepButtons', on: true },
      );
    }
    case 'resume':
      if (state.runningSince !== undefined) return state;
      return sessionReducer({ ...state, runningSince: action.at, now: action.at }, { type: 'keepButtons', on: false });
    case 'end':
      return ended(state);
    default:
      return sessionReducer(state, action);
  }
}
