import type { ScrollView } from 'react-native';

import { setSnapping } from './pagerSnapping.web';

/** Where the arrival is never seen, the snapping is given back after this long, by then at rest. */
const slideMaxMs = 1000;
/** A hand on the pages ends a slide at once, so that the snapping is there for it. */
const handEvents = ['pointerdown', 'touchstart', 'wheel'] as const;
/** The slide under way on a node, and how to end it. */
const slides = new WeakMap<HTMLElement, () => void>();

/**
 * Slides the pages to `x`, or puts them there at once. The slide is the browser's own smooth scroll,
 * which its compositor draws frame by frame whatever the page's script is doing. Snapping is off until
 * the pages have arrived: a smooth scroll of a snapping container can end on the wrong page.
 *
 * `onEnd` comes once the slide is over: at its page, taken over by another scroll or a hand, or after
 * the backstop; at once for a scroll without a slide.
 */
export function slideScroll(scroll: ScrollView | null, x: number, animated: boolean, onEnd?: () => void): void {
  const node = scroll?.getScrollableNode() as HTMLElement | undefined;
  if (!node) {
    onEnd?.();
    return;
  }
  // A slide on its way gives its snapping back, so that the next one starts from where it is.
  const running = slides.get(node);
  running?.();
  // An instant scroll also stops a smooth one still under way. The DOM's own scroll is called:
  // react-native-web puts its ScrollView's scrollTo in place of the node's.
  if (!animated || (!running && Math.abs(node.scrollLeft - x) < 1)) {
    node.scroll({ left: x, behavior: 'instant' });
    onEnd?.();
    return;
  }
  const widest = node.scrollWidth - node.clientWidth;
  const target = widest > 0 ? Math.min(x, widest) : x;
  setSnapping(node, false);
  // Any scroll's end is told as `scrollend`, an instant one just before this slide's too: only the
  // pages at the target count as arrived. Where the browser tells it, the slide is over at its
  // `scrollend`: the pages come within a pixel of the target some frames before the browser's
  // animation is done with them.
  const arrival = 'onscrollend' in window ? 'scrollend' : 'scroll';
  // The end's own work (the snapping back, and whatever `onEnd` does) waits for a task of its own,
  // out of the frame the browser spends on the pointer now over another page.
  const arrived = () => {
    if (Math.abs(node.scrollLeft - target) >= 1) return;
    clearTimeout(timer);
    timer = setTimeout(end, 0);
  };
  const end = () => {
    clearTimeout(timer);
    node.removeEventListener(arrival, arrived);
    for (const type of handEvents) node.removeEventListener(type, end);
    slides.delete(node);
    setSnapping(node, true);
    onEnd?.();
  };
  let timer = setTimeout(end, slideMaxMs);
  node.addEventListener(arrival, arrived);
  for (const type of handEvents) node.addEventListener(type, end, { passive: true });
  slides.set(node, end);
  node.scroll({ left: target, behavior: 'smooth' });
}
