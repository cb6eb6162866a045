import { useStore } from '@/platform/store';

import { AdManager, type AdState } from './AdManager';

const selectPrivacyOptionsRequired = (state: AdState) => state.privacyOptionsRequired;

/** Whether the consent platform asks the app to offer its form again; follows the ad state. */
export function usePrivacyOptionsRequired(): boolean {
  return useStore(AdManager, selectPrivacyOptionsRequired);
}
