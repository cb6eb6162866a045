import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';

/**
 * The module on both platforms; `usePagesThemeColor.web.ts` gives the same. Apart from `useThemeColor`,
 * which follows the page stack's focus: the root draws the pages' colour before the stack is there.
 */
export type PagesThemeColorApi = { usePagesThemeColor: (color: string) => void };

/**
 * The colour of the browser's bars on the pages that set none; the apps have no such bars. What they do
 * have is the root view beneath the pages, in the system's light colour unless told, which shows for a
 * moment wherever the pages do not cover it (the corners of a turning window): it takes the pages'
 * colour, the night's too. A view that cannot be told keeps its own.
 */
export const usePagesThemeColor: PagesThemeColorApi['usePagesThemeColor'] = (color) => {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch(() => {});
  }, [color]);
};
