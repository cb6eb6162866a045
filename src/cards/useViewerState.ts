import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

import type { ViewingSettings } from '@/storage/viewingSettings';

import { initialViewerState, viewerReducer, type ViewerAction, type ViewerState } from './viewerState';

const tickPeriodMs = 1000;
/** What a hand does on the page's buttons and body is drawn at once, even while redraws are held. */
const drawnAtOnce: ReadonlySet<ViewerAction['type']> = new Set([
  'bodyTap',
  'invert',
  'slideshowToggle',
  'hold',
  'controlFocus',
  'controlBlur',
]);

/** What the page draws from the state: everything but the idle count. */
function drawsTheSame(a: ViewerState, b: ViewerState): boolean {
  return (Object.keys(a) as (keyof ViewerState)[]).every((key) => key === 'idleTicks' || a[key] === b[key]);
}

/**
 * The viewer's state with its timers: the idle tick every second from the page's start until it
 * closes, the slideshow's step while it plays, and the session's end when one is set. While the
 * buttons are shown each tick logs the count it found (in development builds) and counts.
 *
 * The page is drawn again only when something it shows has changed, not for every tick of the count,
 * and as a transition: React draws it in short pieces between frames, so that a fade under way is not
 * held up by it. While a hold is on (a slide of the pages, say) the page is drawn again only for what a
 * hand does on its buttons or its body; the last hold let go draws it once with everything that
 * changed meanwhile.
 *
 * It also gives a timer for work that waits for the page at rest (`whenAtRest`): a hold under way when
 * it is due puts it off by as long again.
 */
export function useViewerState(
  startIndex: number,
  { slideshowSeconds, childLock, sessionMinutes }: ViewingSettings,
): [
  ViewerState,
  (action: ViewerAction) => ViewerState,
  () => () => void,
  (callback: () => void, ms: number) => () => void,
] {
  const [state, setState] = useState(() => initialViewerState(startIndex));
  // Ticks and touches apply in the order they happen, each to the state the previous one left.
  const current = useRef(state);
  const holds = useRef(0);
  const redrawHeld = useRef(false);
  const redraw = useCallback(() => {
    redrawHeld.current = false;
    const next = current.current;
    startTransition(() => setState(next));
  }, []);
  const apply = useCallback(
    (action: ViewerAction) => {
      // A slideshow beat that falls in a slide is skipped: the card has just changed by hand. Drawn
      // after it, its fade would start from the card the slide left.
      if (action.type === 'slideshowStep' && holds.current > 0) return current.current;
      const next = viewerReducer(current.current, action);
      const changed = !drawsTheSame(current.current, next);
      current.current = next;
      if (!changed) return next;
      if (holds.current > 0 && !drawnAtOnce.has(action.type)) redrawHeld.current = true;
      else redraw();
      return next;
    },
    [redraw],
  );
  /** Holds redraws until the function it gives back is called (once or more: only the first counts). */
  const holdRedraws = useCallback(() => {
    holds.current++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holds.current--;
      if (holds.current === 0 && redrawHeld.current) redraw();
    };
  }, [redraw]);

  /** Runs `callback` in `ms`, or later if a hold is on then; the function it gives back cancels it. */
  const whenAtRest = useCallback((callback: () => void, ms: number) => {
    const due = () => {
      if (holds.current > 0) timer = setTimeout(due, ms);
      else callback();
    };
    let timer = setTimeout(due, ms);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      if (__DEV__ && !current.current.controlsHidden) console.log(current.current.idleTicks);
      apply({ type: 'tick' });
    }, tickPeriodMs);
    return () => clearInterval(timer);
  }, [apply]);

  useEffect(() => {
    apply({ type: 'childLock', on: childLock });
  }, [apply, childLock]);

  const { slideshowPlaying } = state;
  useEffect(() => {
    if (!slideshowPlaying) return;
    const timer = setInterval(() => apply({ type: 'slideshowStep' }), slideshowSeconds * 1000);
    return () => clearInterval(timer);
  }, [apply, slideshowPlaying, slideshowSeconds]);

  useEffect(() => {
    if (sessionMinutes === 0) return;
    const timer = setTimeout(() => apply({ type: 'end' }), sessionMinutes * 60_000);
    return () => clearTimeout(timer);
  }, [apply, sessionMinutes]);

  return [state, apply, holdRedraws, whenAtRest];
}
