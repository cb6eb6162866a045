import type { OnPageShownApi } from './onPageShown';

/** Calls `listener` each time the browser tab becomes visible again, and gives the function that stops it. */
export const onPageShown: OnPageShownApi['onPageShown'] = (listener) => {
  const onChange = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
};
