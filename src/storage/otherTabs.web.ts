import type { OtherTabsApi } from './otherTabs';

/**
 * Another tab of the app has stored an entry: the browser tells every other tab of the same site with
 * a `storage` event, never the tab that stored it.
 */
export const watchOtherTabs: OtherTabsApi['watchOtherTabs'] = (onStored) => {
  const stored = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) onStored(event.key);
  };
  window.addEventListener('storage', stored);
  return () => window.removeEventListener('storage', stored);
};
