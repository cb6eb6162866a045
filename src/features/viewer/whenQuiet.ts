/** The module on both platforms; `whenQuiet.web.ts` gives the same. */
export type WhenQuietApi = { whenQuiet: (callback: () => void, ms: number) => () => void };

/** Runs `callback` in `ms`; the function it gives back cancels it. */
export const whenQuiet: WhenQuietApi['whenQuiet'] = (callback, ms) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
};
