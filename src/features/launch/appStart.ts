import * as StoreReview from 'expo-store-review';

import { isChildDirected, publisherSettings } from '@/config/publisherSettings';
import { AdManager, AdRemoval, servesAds } from '@/features/ads';
import { isIos } from '@/platform/platform';
import { useStore } from '@/platform/store';
import { isTrackingUndetermined, requestTracking } from '@/platform/tracking';
import { openStoredState } from '@/storage/storedState';

import { takeHandedDraw } from './handedDraw';
import { createStart, type StartCollaborators, type StartState } from './startSequence';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
  gatherConsent: () => AdManager.gatherConsent(),
  isTrackingUndetermined,
  requestTracking,
  startPangle: () => AdManager.startPangle(),
  requestReview: () => StoreReview.requestReview(),
  initMobileAds: () => AdManager.initMobileAds(),
  loadBanner: () => AdManager.loadBanner(),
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
