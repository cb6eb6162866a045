import type { ScrollView } from 'react-native';

const slideMs = 280;
/** The slide under way on a node: its next frame, and the snapping it turned off. */
const slides = new WeakMap<HTMLElement, { frame: number; snapType: string }>();

/**
 * Slides the pages to `x`, or puts them there at once. Chromium's smooth scrolling of a snapping
 * scroll container could run to the wrong end, so the slide is drawn here frame by frame, with the
 * snapping off until it has arrived.
 */
export function slideScroll(scroll: ScrollView | null, x: number, animated: boolean): void {
  const node = scroll?.getScrollableNode() as HTMLElement | undefined;
  if (!node) return;
  // A slide on its way stops where it is and gives its snapping back, so that the next one starts from it.
  const running = slides.get(node);
  if (running) {
    cancelAnimationFrame(running.frame);
    node.style.scrollSnapType = running.snapType;
    slides.delete(node);
  }
  if (!animated) {
    node.scrollLeft = x;
    return;
  }
  const from = node.scrollLeft;
  const snapType = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  let start: number | undefined;
  const step = (time: number) => {
    start ??= time;
    const progress = Math.min(1, (time - start) / slideMs);
    // Ease out: quick at first, settling gently.
    node.scrollLeft = from + (x - from) * (1 - (1 - progress) ** 3);
    if (progress < 1) slides.set(node, { frame: requestAnimationFrame(step), snapType });
    else {
      slides.delete(node);
      node.style.scrollSnapType = snapType;
    }
  };
  slides.set(node, { frame: requestAnimationFrame(step), snapType });
}
