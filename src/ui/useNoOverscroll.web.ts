import { useEffect } from 'react';

import type { NoOverscrollApi } from './useNoOverscroll';

/** While the page is open, a pull past its edge is no reload, nor a swipe the browser's Back. */
export const useNoOverscroll: NoOverscrollApi['useNoOverscroll'] = () => {
  useEffect(() => {
    const root = document.documentElement;
    const before = [root.style.overscrollBehavior, document.body.style.overscrollBehavior];
    root.style.overscrollBehavior = 'none';
    document.body.style.overscrollBehavior = 'none';
    return () => {
      [root.style.overscrollBehavior, document.body.style.overscrollBehavior] = before;
    };
  }, []);
};
