import { useCallback, useEffect, useReducer, useRef, type Dispatch } from 'react';

import type { ViewingSettings } from '@/storage/viewingSettings';

import { freshSitting, msLeft, sittingReducer, type Sitting } from './sitting';
import { initialViewerState, viewerReducer, type ViewerAction, type ViewerState } from './viewerState';

const tickPeriodMs = 1000;
/** How long the hint to hold stays once the lock has come on. */
const hintMs = 2000;

// The sitting outlives each visit to the viewer, for as long as the app runs.
let sitting: Sitting = freshSitting;

export function resetSittingForTesting(): void {
  sitting = freshSitting;
}

/**
 * The viewer's state with its timers: the idle tick every second from the page's start until it
 * closes, the hint's two seconds, the slideshow's step while it plays, and the sitting's end when one
 * is set. While the buttons are shown each tick logs the count it found (in development builds).
 */
export function useViewer(
  cardCount: number,
  startIndex: number,
  { slideshowSeconds, childLock, sessionMinutes }: ViewingSettings,
): [ViewerState, Dispatch<ViewerAction>] {
  const [state, react] = useReducer(viewerReducer, undefined, () =>
    initialViewerState(cardCount, startIndex, childLock),
  );
  const { hint, slideshowPlaying, ended } = state;

  // The state as the actions so far leave it, for the tick's log line: a tick may come before the page
  // has been drawn with the one before.
  const latest = useRef(state);
  const dispatch = useCallback((action: ViewerAction) => {
    latest.current = viewerReducer(latest.current, action);
    react(action);
  }, []);
  useEffect(() => {
    const timer = setInterval(() => {
      // Only the ticks that count are logged: none while the buttons are hidden or one has focus.
      const { controlsHidden, controlFocused, ended: over, idleTicks } = latest.current;
      if (__DEV__ && !controlsHidden && !controlFocused && !over) console.log(idleTicks);
      dispatch({ type: 'tick' });
    }, tickPeriodMs);
    return () => clearInterval(timer);
  }, [dispatch]);

  // The store may be read only after the first draw, on a start straight into the viewer.
  useEffect(() => dispatch({ type: 'childLockSetting', on: childLock }), [dispatch, childLock]);

  useEffect(() => {
    if (!hint) return;
    const timer = setTimeout(() => dispatch({ type: 'hintDone' }), hintMs);
    return () => clearTimeout(timer);
  }, [dispatch, hint]);

  useEffect(() => {
    if (!slideshowPlaying) return;
    const timer = setInterval(() => dispatch({ type: 'slideshowStep' }), slideshowSeconds * 1000);
    return () => clearInterval(timer);
  }, [dispatch, slideshowPlaying, slideshowSeconds]);

  useEffect(() => {
    sitting = sittingReducer(sitting, { type: 'open', at: Date.now() });
    return () => {
      sitting = sittingReducer(sitting, { type: 'close', at: Date.now() });
    };
  }, []);
  useEffect(() => {
    if (sessionMinutes === 0 || ended) return;
    const timer = setTimeout(
      () => {
        sitting = sittingReducer(sitting, { type: 'ended', at: Date.now() });
        dispatch({ type: 'end' });
      },
      msLeft(sitting, sessionMinutes, Date.now()),
    );
    return () => clearTimeout(timer);
  }, [dispatch, sessionMinutes, ended]);

  return [state, dispatch];
}
