import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

/** The module on both platforms; `useThemeColor.web.ts` gives the same. */
export type ThemeColorApi = {
  useThemeColor: (color: string) => void;
  usePagesThemeColor: (color: string) => void;
};

/**
 * The colour the browser draws its own bars in while the page is on top. The apps draw their system
 * bars themselves (the status bar's style): here it does nothing.
 */
export const useThemeColor: ThemeColorApi['useThemeColor'] = () => {};

/**
 * The colour of the browser's bars on the pages that set none; the apps have no such bars. What they do
 * have is the root view beneath the pages, in the system's light colour unless told, which shows for a
 * moment wherever the pages do not cover it (the corners of a turning window): it takes the pages'
 * colour, the night's too. A view that cannot be told keeps its own.
 */
export const usePagesThemeColor: ThemeColorApi['usePagesThemeColor'] = (color) => {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch(() => {});
  }, [color]);
};
