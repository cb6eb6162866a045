import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The system's preferred languages as BCP 47 tags, most preferred first; follows changes while the app runs. */
export function usePreferredLanguageTags(): readonly string[] {
  const systemLocales = useLocales();
  return useMemo(() => systemLocales.map((systemLocale) => systemLocale.languageTag), [systemLocales]);
}
