import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { colors } from '@/theme/theme';

import type { ThemeColorApi } from './useThemeColor';

function setThemeColor(color: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

/**
 * The colour the browser (and the installed web app) draws its own bars in while the page is on top;
 * every other page has the page colour of index.html.
 */
export const useThemeColor: ThemeColorApi['useThemeColor'] = (color) => {
  useFocusEffect(useCallback(() => setThemeColor(color), [color]));
  // Given back once the page is no longer on top, not between two colours of its own.
  useFocusEffect(useCallback(() => () => setThemeColor(colors.page), []));
};
