import type { OnPageLeftApi } from './onPageLeft';

/**
 * Calls `listener` when the browser leaves the page (the tab closed, reloaded or sent elsewhere), and
 * gives the function that stops it. The local storage a listener writes to is written before the
 * page goes.
 */
export const onPageLeft: OnPageLeftApi['onPageLeft'] = (listener) => {
  window.addEventListener('pagehide', listener);
  return () => window.removeEventListener('pagehide', listener);
};
