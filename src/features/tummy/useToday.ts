import { useIsFocused } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';

import { localDay, type LocalDay } from '@/platform/localTime';

// Often enough that the page turns to the new day soon after midnight, or after the clock or the time
// zone has changed.
const checkMs = 30_000;

/** Today's local date, read at each draw: the page draws again now and then, and each time it comes on top. */
export function useToday(): LocalDay {
  const focused = useIsFocused();
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!focused) return;
    const timer = setInterval(drawAgain, checkMs);
    return () => clearInterval(timer);
  }, [focused]);
  return localDay(new Date());
}
