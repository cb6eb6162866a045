/** The module on both platforms; `useThemeColor.web.ts` gives the same. */
export type ThemeColorApi = {
  useThemeColor: (color: string) => void;
};

/**
 * The colour the browser draws its own bars in while the page is on top. The apps draw their system
 * bars themselves (the status bar's style): here it does nothing.
 */
export const useThemeColor: ThemeColorApi['useThemeColor'] = () => {};
