import type { ScrollView } from 'react-native';

const slideMs = 280;
const slides = new WeakMap<HTMLElement, number>();

/**
 * Slides the pages to `x`, or puts them there at once. Chromium's smooth scrolling of a snapping
 * scroll container could run to the wrong end, so the slide is drawn here frame by frame, with the
 * snapping off until it has arrived.
 */
export function slideScroll(scroll: ScrollView | null, x: number, animated: boolean): void {
  const node = scroll?.getScrollableNode() as HTMLElement | undefined;
  if (!node) return;
  cancelAnimationFrame(slides.get(node) ?? 0);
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
    if (progress < 1) slides.set(node, requestAnimationFrame(step));
    else {
      slides.delete(node);
      node.style.scrollSnapType = snapType;
    }
  };
  slides.set(node, requestAnimationFrame(step));
}
