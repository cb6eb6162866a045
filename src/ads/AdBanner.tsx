import { useSyncExternalStore } from 'react';

import { AdManager } from './AdManager';

/** The ad manager's banner view, drawn again whenever the banner loads or fails. */
export function AdBanner() {
  useSyncExternalStore(AdManager.subscribe, AdManager.getSnapshot);
  return <>{AdManager.bannerView()}</>;
}
