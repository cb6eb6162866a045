import { useCallback, useMemo, useSyncExternalStore } from 'react';

/** Whether a CSS media query matches, following it as it changes; false where there is no window. */
export function useMediaQuery(query: string): boolean {
  // One list per query, and one subscription for as long as the query stays the same: a fresh
  // subscribe function on each draw would make React drop and redo the subscription every time.
  const list = useMemo(
    () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(query) : undefined),
    [query],
  );
  const subscribe = useCallback(
    (changed: () => void) => {
      list?.addEventListener('change', changed);
      return () => list?.removeEventListener('change', changed);
    },
    [list],
  );
  return useSyncExternalStore(
    subscribe,
    () => list?.matches ?? false,
    () => false,
  );
}
