import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** On phones and tablets the scroll view follows the finger by itself. */
export function useMouseDrag(
  _scroll: RefObject<ScrollView | null>,
  _pageWidth: number,
  _enabled: boolean,
  _onRelease: (page: number) => void,
): void {}
