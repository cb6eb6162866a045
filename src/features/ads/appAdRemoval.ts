import { publisherSettings } from '@/config/publisherSettings';
import { inAppStoreFor } from '@/platform/inAppStore';
import { storedState } from '@/storage/storedState';

import { createAdRemoval } from './adRemoval';

/** The app's one purchase that removes the ads, sold by this build's store (none where nothing is sold). */
export const AdRemoval = createAdRemoval({
  store: inAppStoreFor(publisherSettings.removeAdsProductId),
  stored: storedState,
  report: (error) => {
    if (__DEV__) console.warn('The store did not answer:', error);
  },
});
