import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { currentPalette, dayPalette } from '@/theme/palette';

import type { ThemeColorApi } from './useThemeColor';

function setThemeColor(color: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

/**
 * The colour the browser (and the installed web app) draws its own bars in while the page is on top;
 * every other page has the page colour of the palette in force.
 */
export const useThemeColor: ThemeColorApi['useThemeColor'] = (color) => {
  useFocusEffect(useCallback(() => setThemeColor(color), [color]));
  // Given back once the page is no longer on top, not between two colours of its own.
  useFocusEffect(useCallback(() => () => setThemeColor(currentPalette().page), []));
};

/**
 * The colour of the browser's bars on the pages that set none, and of the body beneath the pages, as
 * the palette in force changes. A page
 * on top that sets its own sets it again after this, as its colours change with the palette too.
 */
export const usePagesThemeColor: ThemeColorApi['usePagesThemeColor'] = (color) => {
  const changed = useRef(false);
  useEffect(() => {
    // index.html starts with the day's colour, in its own spelling: it stays until the palette changes.
    if (!changed.current && color === dayPalette.page) return;
    changed.current = true;
    setThemeColor(color);
    // Under the pages too, wherever the browser shows the body for a moment.
    document.body.style.backgroundColor = color;
  }, [color]);
};
