import { publisherSettings, resolveAdsMode, type AdsMode } from '@/config/publisherSettings';

import { demoInAppStore, type DemoAccount } from './demoInAppStore';
import type { InAppStoreApi } from './inAppStore';

// No store sells anything in a browser. The demo store stands in where the ads are the demo's too, so
// that the tests can buy; it keeps what its buyer owns in this profile, as a store account would.
const demoAccountKey = 'zorvelDemoStore.owned';

const profileAccount: DemoAccount = {
  owns: () => {
    try {
      return window.localStorage.getItem(demoAccountKey) === 'true';
    } catch {
      return false;
    }
  },
  buy: () => {
    try {
      window.localStorage.setItem(demoAccountKey, 'true');
    } catch {
      // A profile without storage: the purchase holds in the app's own state for this run.
    }
  },
};

const isDemo = () =>
  resolveAdsMode(publisherSettings.adsMode as AdsMode, { web: true, development: __DEV__ }) === 'demo';

export const inAppStoreFor: InAppStoreApi['inAppStoreFor'] = (productId) =>
  productId !== '' && isDemo() ? demoInAppStore(profileAccount) : undefined;
