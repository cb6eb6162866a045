import { useCallback, useEffect, useMemo, useReducer, useRef, type Dispatch } from 'react';
import type { View } from 'react-native';

import { useEscapeKey } from '@/ui/useEscapeKey';
import { useScreenAwake } from '@/ui/useScreenAwake';

import { isLocked, type SessionAction, type SessionState } from './sessionState';
import { useSessionKeys } from './useSessionKeys';

const tickPeriodMs = 1000;
/** How long the hint to hold stays once the lock has taken hold. */
const hintMs = 2000;

type SessionOptions = {
  /** The stored child lock setting. */
  childLock: boolean;
  /** The session's page is the one on top: only then do the keys reach it. */
  onTop: boolean;
  /** Closes the session's page: Escape does, as its own Back or Stop does. */
  onClose: () => void;
};

/** One handler for each thing a hand or a key does to any session, made once for the page. */
export type SessionHandlers = Record<'show' | 'hold' | 'focus' | 'blur' | 'bodyTap' | 'faded', () => void>;

/**
 * A full-screen session's state under `reducer` (the session's own, or a page's that hands it the
 * session's actions), with its timers: the idle tick every second from the page's start until it
 * closes, and the hint's two seconds. A tick that counts logs the count it found (in development
 * builds). It also keeps the screen awake until the end, closes the page on Escape and takes the keys
 * that bring the buttons back; `buttons` is for the view that holds the buttons.
 */
export function useSession<State extends SessionState, Action extends { type: string }>(
  reducer: (state: State, action: Action | SessionAction) => State,
  start: () => State,
  { childLock, onTop, onClose }: SessionOptions,
) {
  const [state, react] = useReducer(reducer, undefined, start);
  const { hint, ended, controlsHidden } = state;

  // The state as the actions so far leave it, for the tick's log line: a tick may come before the page
  // has been drawn with the one before.
  const latest = useRef(state);
  const dispatch: Dispatch<Action | SessionAction> = useCallback(
    (action) => {
      latest.current = reducer(latest.current, action);
      react(action);
    },
    [reducer],
  );
  useEffect(() => {
    const timer = setInterval(() => {
      const before = latest.current;
      dispatch({ type: 'tick' });
      // Only the ticks that count are logged: none while the buttons are hidden or held.
      if (__DEV__ && latest.current !== before) console.log(before.idleTicks);
    }, tickPeriodMs);
    return () => clearInterval(timer);
  }, [dispatch]);

  // The store may be read only after the first draw, on a start straight into the session.
  useEffect(() => dispatch({ type: 'childLockSetting', on: childLock }), [dispatch, childLock]);

  useEffect(() => {
    if (!hint) return;
    const timer = setTimeout(() => dispatch({ type: 'hintDone' }), hintMs);
    return () => clearTimeout(timer);
  }, [dispatch, hint]);

  // Made once: a redraw for the idle count draws no button again.
  const on: SessionHandlers = useMemo(() => {
    const doing = (action: SessionAction) => () => dispatch(action);
    return {
      show: doing({ type: 'showButtons' }),
      hold: doing({ type: 'hold' }),
      focus: doing({ type: 'controlFocus' }),
      blur: doing({ type: 'controlBlur' }),
      bodyTap: doing({ type: 'bodyTap' }),
      faded: doing({ type: 'faded' }),
    };
  }, [dispatch]);

  useScreenAwake(!ended);
  useEscapeKey(onClose);
  const buttons = useRef<View>(null);
  useSessionKeys({
    enabled: onTop && !ended,
    locked: isLocked(state),
    controlsHidden,
    onShow: on.show,
    onHold: on.hold,
    buttons,
  });

  return { state, dispatch, on, buttons };
}
