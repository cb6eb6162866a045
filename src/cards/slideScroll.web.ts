import type { ScrollView } from 'react-native';

import { setSnapping } from './pagerSnapping.web';

/** Where the arrival is never seen, the snapping is given back after this long, by then at rest. */
const slideMaxMs = 1000;
/** A page kept busy does not hold the end of a slide that has arrived back for longer than this. */
const idleMaxMs = 200;
/** A hand on the pages ends a slide at once, so that the snapping is there for it. */
const handEvents = ['pointerdown', 'touchstart', 'wheel'] as const;
/** The slide under way on a node, and how to end it. */
const slides = new WeakMap<HTMLElement, () => void>();

/**
 * Slides the pages to `x`, or puts them there at once. The slide is the browser's own smooth scroll,
 * which its compositor draws frame by frame whatever the page's script is doing. Snapping is off from
 * its start until the pages have arrived: a smooth scroll of a snapping container can end on the
 * wrong page.
 *
 * `onEnd` comes once the slide is over (at its page, taken over by another scroll or a hand, or after
 * the backstop) and the browser has drawn the frame that ends it, at its first idle moment: the
 * browser counts the frames until that one as the slide's, and work of the page's in them as holding
 * the slide up. For a scroll without a slide it comes at once.
 */
export function slideScroll(scroll: ScrollView | null, x: number, animated: boolean, onEnd?: () => void): void {
  const node = scroll?.getScrollableNode() as HTMLElement | undefined;
  if (!node) {
    onEnd?.();
    return;
  }
  // A slide on its way is over, and the next one starts from where the pages are. It gives the
  // snapping back, unless another slide takes over: between two pages, snapping would pull them to one.
  const running = slides.get(node);
  running?.();
  if (running && animated) setSnapping(node, false);
  // An instant scroll also stops a smooth one still under way. The DOM's own scroll is called:
  // react-native-web puts its ScrollView's scrollTo in place of the node's.
  if (!animated || (!running && Math.abs(node.scrollLeft - x) < 1)) {
    node.scroll({ left: x, behavior: 'instant' });
    setSnapping(node, true);
    onEnd?.();
    return;
  }
  const widest = node.scrollWidth - node.clientWidth;
  const target = widest > 0 ? Math.min(x, widest) : x;
  // Any scroll's end is told as `scrollend`, an instant one just before this slide's too: only the
  // pages at the target count as arrived. Where the browser tells it, the slide is over at its
  // `scrollend`: the pages come within a pixel of the target some frames before the browser's
  // animation is done with them.
  const arrival = 'onscrollend' in window ? 'scrollend' : 'scroll';
  // The end (the snapping back) waits for the browser's first idle moment after the arrival: the
  // frames just after it still count as the slide's, and the first of them goes on the pointer, now
  // over another page.
  const arrived = () => {
    if (Math.abs(node.scrollLeft - target) >= 1) return;
    clearTimeout(timer);
    whenIdle(end);
  };
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    node.removeEventListener(arrival, arrived);
    for (const type of handEvents) node.removeEventListener(type, end);
    slides.delete(node);
    setSnapping(node, true);
    if (onEnd) whenIdle(onEnd);
  };
  const timer = setTimeout(end, slideMaxMs);
  node.addEventListener(arrival, arrived);
  for (const type of handEvents) node.addEventListener(type, end, { passive: true });
  slides.set(node, end);
  // The snapping goes off once the slide is under way, so that the browser works out the page's
  // style once, for its next frame, rather than at once for the scroll as well. The slide's target is
  // a page, where snapping would stop it anyway.
  node.scroll({ left: target, behavior: 'smooth' });
  setSnapping(node, false);
}

/** Where the browser has no idle callbacks (Safari), a moment later: about three frames. */
function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback(), { timeout: idleMaxMs });
  else setTimeout(callback, 50);
}
