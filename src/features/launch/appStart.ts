import * as StoreReview from 'expo-store-review';

import { isChildDirected, publisherSettings } from '@/config/publisherSettings';
import { AdRemoval, loadAds, servesAds } from '@/features/ads';
import { isIos } from '@/platform/platform';
import { useStore } from '@/platform/store';
import { isTrackingUndetermined, requestTracking } from '@/platform/tracking';
import { openStoredState } from '@/storage/storedState';

import { takeHandedDraw } from './handedDraw';
import { createStart, type StartCollaborators, type StartState } from './startSequence';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The ads code is fetched by the start only where this launch may show an ad; each step of the ads
// waits for it, and one that cannot be fetched fails the step as any failing service does.
const adManager = async () => (await loadAds()).AdManager;

const collaborators = (): StartCollaborators => ({
  openStore: () => openStoredState(),
  random: () => Math.random(),
  handedDraw: takeHandedDraw,
  isIos,
  childDirected: isChildDirected(publisherSettings),
  adsServed: servesAds(publisherSettings.adsMode),
  sellsAdRemoval: AdRemoval.sold,
  checkPurchase: () => AdRemoval.isOwned(),
  wait,
  // Its failure shows when the consent is asked, which then allows no ads.
  loadAdsCode: () => void loadAds().catch(() => {}),
  gatherConsent: async () => (await adManager()).gatherConsent(),
  isTrackingUndetermined,
  requestTracking,
  startPangle: async () => (await adManager()).startPangle(),
  requestReview: () => StoreReview.requestReview(),
  initMobileAds: async () => (await adManager()).initMobileAds(),
  loadBanner: async () => (await adManager()).loadBanner(),
  report: (error) => {
    if (__DEV__) console.warn('A start step failed and was left out:', error);
  },
});

let current = createStart(collaborators());

// A purchase or a restore takes the ads away at once.
AdRemoval.subscribe(() => {
  if (AdRemoval.getSnapshot().removedThisRun) current.adsRemoved();
});

/** This run's start, with the app's own services; it lives as long as the process. */
export const AppStart = {
  subscribe: (listener: () => void) => current.subscribe(listener),
  getSnapshot: () => current.getSnapshot(),
  begin: () => current.begin(),
  declarationClosed: () => current.declarationClosed(),
  splashEnded: () => current.splashEnded(),
  /** A fresh start, not yet begun, for tests that drive the whole app. */
  resetForTesting(overrides: Partial<StartCollaborators> = {}): void {
    current = createStart({ ...collaborators(), ...overrides });
  },
};

/** The start's state, followed as it changes. */
export function useStartState(): StartState {
  return useStore(AppStart);
}
