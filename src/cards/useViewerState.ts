import { useCallback, useEffect, useRef, useState } from 'react';

import { initialViewerState, viewerReducer, type ViewerAction, type ViewerState } from './viewerState';

const tickPeriodMs = 1000;

/**
 * The viewer's state with its idle timer: a tick every second from the page's start until it closes.
 * While the buttons are shown each tick logs the count it found (in development builds) and counts.
 */
export function useViewerState(): [ViewerState, (action: ViewerAction) => void] {
  const [state, setState] = useState(initialViewerState);
  // Ticks and taps apply in the order they happen, each to the state the previous one left.
  const current = useRef(state);
  const apply = useCallback((action: ViewerAction) => {
    current.current = viewerReducer(current.current, action);
    setState(current.current);
  }, []);

  useEffect(() => {
    const timer = setInterval(() => {
      if (__DEV__ && !current.current.controlsHidden) console.log(current.current.idleTicks);
      apply({ type: 'tick' });
    }, tickPeriodMs);
    return () => clearInterval(timer);
  }, [apply]);

  return [state, apply];
}
