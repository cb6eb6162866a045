import { useSyncExternalStore } from 'react';

import { AdManager } from './AdManager';

/** Whether the consent platform asks the app to offer its form again; follows the ad state. */
export function usePrivacyOptionsRequired(): boolean {
  return useSyncExternalStore(AdManager.subscribe, () => AdManager.getSnapshot().privacyOptionsRequired);
}
