import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { currentPalette } from '@/theme/palette';

import type { ThemeColorApi } from './useThemeColor';

function setThemeColor(color: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

/**
 * The colour the browser (and the installed web app) draws its own bars in while the page is on top;
 * every other page has the page colour of the palette in force.
 */
export const useThemeColor: ThemeColorApi['useThemeColor'] = (color) => {
  useFocusEffect(
    useCallback(() => {
      setThemeColor(color);
      return () => setThemeColor(currentPalette().page);
    }, [color]),
  );
};
