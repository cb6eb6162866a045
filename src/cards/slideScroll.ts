import type { ScrollView } from 'react-native';

/**
 * Slides the pages to `x` with the platform's own scrolling animation, or puts them there at once.
 * `onEnd` comes at once: the platform animates the scroll on its own thread, so nothing the page draws
 * meanwhile can hold it up.
 */
export function slideScroll(scroll: ScrollView | null, x: number, animated: boolean, onEnd?: () => void): void {
  scroll?.scrollTo({ x, y: 0, animated });
  onEnd?.();
}
