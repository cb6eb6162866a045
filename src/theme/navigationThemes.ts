import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { nightPalette } from './palette';
import { colors } from './theme';

// Apart from the rest of the theme: only the page stack reads them, and in the browser it comes in a
// script file of its own, which takes React Navigation with it.

/** The navigation container's theme: pages and cards on grey 50, blue as the primary colour. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.page,
    card: colors.page,
    text: colors.text,
  },
};

/** The navigation container's theme by night: the pages' background between their transitions. */
export const nightNavigationTheme: Theme = {
  ...navigationTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: colors.primary,
    background: nightPalette.page,
    card: nightPalette.page,
    text: nightPalette.text,
  },
};
