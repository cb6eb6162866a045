import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still mounted, for results that arrive after an await: a page that has
 * closed must not act on them.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
