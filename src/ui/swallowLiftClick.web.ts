import type { SwallowLiftClickApi } from './swallowLiftClick';

// What the browser makes of a lift, up to its click (the mouse events follow a touch's lift).
const liftEvents = ['pointerup', 'mousedown', 'mouseup', 'click'] as const;

/**
 * A hold that closes its page while the finger is still down: the browser makes a lift, and from a
 * touch a tap, of what lies below by then. All of it goes nowhere, up to its click, unless a new press
 * comes first (the lift then made none).
 */
export const swallowLiftClick: SwallowLiftClickApi['swallowLiftClick'] = () => {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === 'click') stop();
  };
  const stop = () => {
    for (const type of liftEvents) window.removeEventListener(type, swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  for (const type of liftEvents) window.addEventListener(type, swallow, true);
  window.addEventListener('pointerdown', stop, true);
};
