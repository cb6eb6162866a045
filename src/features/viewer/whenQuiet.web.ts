import type { WhenQuietApi } from './whenQuiet';

/** A hand at work, or the pages moving: each puts the callback off by as long again. */
const busyEvents = ['keydown', 'pointerdown', 'pointermove', 'pointerup', 'touchstart', 'wheel', 'scroll'] as const;

/**
 * Runs `callback` once `ms` have passed without a key, a press, a move of the pointer, a wheel turn or
 * a scroll; the function it gives back cancels it.
 */
export const whenQuiet: WhenQuietApi['whenQuiet'] = (callback, ms) => {
  let timer = setTimeout(done, ms);
  const putOff = () => {
    clearTimeout(timer);
    timer = setTimeout(done, ms);
  };
  function done() {
    stop();
    callback();
  }
  function stop() {
    clearTimeout(timer);
    for (const type of busyEvents) window.removeEventListener(type, putOff, true);
  }
  for (const type of busyEvents) window.addEventListener(type, putOff, { capture: true, passive: true });
  return stop;
};
