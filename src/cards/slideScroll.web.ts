import type { ScrollView } from 'react-native';

/** Where no `scrollend` event comes, the snapping is given back after this long, by then at rest. */
const slideMaxMs = 1000;
/** The slide under way on a node, and how to end it. */
const slides = new WeakMap<HTMLElement, () => void>();

/**
 * Slides the pages to `x`, or puts them there at once. The slide is the browser's own smooth scroll,
 * which its compositor draws frame by frame whatever the page's script is doing. Snapping is off until
 * it has arrived: a smooth scroll of a snapping container can end on the wrong page.
 */
export function slideScroll(scroll: ScrollView | null, x: number, animated: boolean): void {
  const node = scroll?.getScrollableNode() as HTMLElement | undefined;
  if (!node) return;
  // A slide on its way gives its snapping back, so that the next one starts from where it is.
  slides.get(node)?.();
  if (!animated || Math.abs(node.scrollLeft - x) < 1) {
    node.scrollLeft = x;
    return;
  }
  const snapType = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  const end = () => {
    clearTimeout(timer);
    node.removeEventListener('scrollend', end);
    slides.delete(node);
    node.style.scrollSnapType = snapType;
  };
  const timer = setTimeout(end, slideMaxMs);
  node.addEventListener('scrollend', end);
  slides.set(node, end);
  // The DOM's own scroll: react-native-web puts its ScrollView's scrollTo in place of the node's.
  node.scroll({ left: x, behavior: 'smooth' });
}
