import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The module on both platforms; `preferredLanguages.web.ts` gives the same. */
export type PreferredLanguagesApi = {
  usePreferredLanguageTags: () => readonly string[];
  /** The same, read once, outside a component. */
  preferredLanguageTags: () => readonly string[];
};

/** The system's preferred languages as BCP 47 tags, most preferred first; follows changes while the app runs. */
export const usePreferredLanguageTags: PreferredLanguagesApi['usePreferredLanguageTags'] = () => {
  const systemLocales = useLocales();
  return useMemo(() => systemLocales.map((systemLocale) => systemLocale.languageTag), [systemLocales]);
};

export const preferredLanguageTags: PreferredLanguagesApi['preferredLanguageTags'] = () =>
  getLocales().map((systemLocale) => systemLocale.languageTag);
