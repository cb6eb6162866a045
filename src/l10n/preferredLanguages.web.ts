import { useSyncExternalStore } from 'react';

import type { PreferredLanguagesApi } from './preferredLanguages';

// The browser's own list: reading it costs nothing, where building locales through Intl at start-up
// costs a noticeable part of the first render.
let cachedLanguages: readonly string[] | undefined;

function currentLanguages(): readonly string[] {
  const languages = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  // The same list must keep its identity between reads, or every read would count as a change.
  if (!cachedLanguages || cachedLanguages.join() !== languages.join()) cachedLanguages = [...languages];
  return cachedLanguages;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The browser's preferred languages as BCP 47 tags, most preferred first; follows changes while the page runs. */
export const usePreferredLanguageTags: PreferredLanguagesApi['usePreferredLanguageTags'] = () => {
  return useSyncExternalStore(subscribe, currentLanguages, currentLanguages);
};

export const preferredLanguageTags: PreferredLanguagesApi['preferredLanguageTags'] = currentLanguages;
