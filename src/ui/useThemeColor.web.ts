import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { currentPalette } from '@/theme/palette';

import { setThemeColor } from './usePagesThemeColor.web';
import type { ThemeColorApi } from './useThemeColor';

/**
 * The colour the browser (and the installed web app) draws its own bars in while the page is on top;
 * every other page has the page colour of the palette in force.
 */
export const useThemeColor: ThemeColorApi['useThemeColor'] = (color) => {
  useFocusEffect(useCallback(() => setThemeColor(color), [color]));
  // Given back once the page is no longer on top, not between two colours of its own.
  useFocusEffect(useCallback(() => () => setThemeColor(currentPalette().page), []));
};
