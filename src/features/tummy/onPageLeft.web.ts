import type { OnPageLeftApi } from './onPageLeft';

/**
 * Calls `listener` whenever the browser may leave the page without another word: the tab hidden (it
 * may be closed or discarded from there), frozen, closed, reloaded or sent elsewhere; gives the
 * function that stops it. The local storage a listener writes to is written before the page goes.
 */
export const onPageLeft: OnPageLeftApi['onPageLeft'] = (listener) => {
  const whenHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', whenHidden);
  document.addEventListener('freeze', listener);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', whenHidden);
    document.removeEventListener('freeze', listener);
  };
};
