import type { ScrollView } from 'react-native';

/** Slides the pages to `x` with the platform's own scrolling animation, or puts them there at once. */
export function slideScroll(scroll: ScrollView | null, x: number, animated: boolean): void {
  scroll?.scrollTo({ x, y: 0, animated });
}
