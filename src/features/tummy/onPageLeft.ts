import { AppState } from 'react-native';

/** The module on both platforms; `onPageLeft.web.ts` gives the same. */
export type OnPageLeftApi = { onPageLeft: (listener: () => void) => () => void };

/**
 * Calls `listener` whenever the app may be left without another word: once it goes to the background
 * the system may end it at any moment. Gives the function that stops it.
 */
export const onPageLeft: OnPageLeftApi['onPageLeft'] = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
};
