import type { ScrollView } from 'react-native';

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
 */
export function slideScroll(scroll: ScrollView | null, x: number, animated: boolean): void {
  const node = scroll?.getScrollableNode() as HTMLElement | undefined;
  if (!node) return;
  // A slide on its way gives its snapping back, so that the next one starts from where it is.
  const running = slides.get(node);
  running?.();
  // An instant scroll also stops a smooth one still under way. The DOM's own scroll is called:
  // react-native-web puts its ScrollView's scrollTo in place of the node's.
  if (!animated || (!running && Math.abs(node.scrollLeft - x) < 1)) {
    node.scroll({ left: x, behavior: 'instant' });
    return;
  }
  const widest = node.scrollWidth - node.clientWidth;
  const target = widest > 0 ? Math.min(x, widest) : x;
  const snapType = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  // Any scroll's end is told as `scrollend`, an instant one just before this slide's too: only the
  // pages at the target count as arrived.
  const arrived = () => {
    if (Math.abs(node.scrollLeft - target) < 1) end();
  };
  const end = () => {
    clearTimeout(timer);
    node.removeEventListener('scroll', arrived);
    node.removeEventListener('scrollend', arrived);
    for (const type of handEvents) node.removeEventListener(type, end);
    slides.delete(node);
    node.style.scrollSnapType = snapType;
  };
  const timer = setTimeout(end, slideMaxMs);
  node.addEventListener('scroll', arrived);
  node.addEventListener('scrollend', arrived);
  for (const type of handEvents) node.addEventListener(type, end, { passive: true });
  slides.set(node, end);
  node.scroll({ left: target, behavior: 'smooth' });
}
