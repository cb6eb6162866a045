import type { WhenQuietApi } from './whenQuiet';

/** A hand at work, or the pages moving: each puts the callback off by as long again. */
const busyEvents = ['keydown', 'pointerdown', 'pointermove', 'pointerup', 'touchstart', 'wheel', 'scroll'] as const;

/**
 * Runs `callback` once `ms` have passed without a key, a press, a move of the pointer, a wheel turn or
 * a scroll; the function it gives back cancels it. An event only notes its time (a slide brings one
 * every frame); the timer looks at it when it comes, and waits out the rest.
 */
export const whenQuiet: WhenQuietApi['whenQuiet'] = (callback, ms) => {
  let last = performance.now();
  const putOff = () => {
    last = performance.now();
  };
  const check = () => {
    const left = last + ms - performance.now();
    if (left > 0) {
      timer = setTimeout(check, left);
      return;
    }
    stop();
    callback();
  };
  let timer = setTimeout(check, ms);
  function stop() {
    clearTimeout(timer);
    for (const type of busyEvents) window.removeEventListener(type, putOff, true);
  }
  for (const type of busyEvents) window.addEventListener(type, putOff, { capture: true, passive: true });
  return stop;
};
