import {
  isAdContentRating,
  isChildDirected,
  publisherSettings,
  type PublisherSettings,
} from '@/config/publisherSettings';
import { createStore } from '@/platform/store';

import type { AdNetworks, ConsentOutcome, PangleConsent } from './adNetworks';
import { createBannerSources, type BannerSource } from './bannerSources';
import { chooseAdNetworks } from './networks';

/**
 * Where the banner of this run stands: none asked for yet; the current source is loading, or has
 * loaded; or every source has failed, and the strip stays empty for the rest of the run.
 */
export type BannerStatus = 'notRequested' | 'loading' | 'loaded' | 'noSourceLeft';

/** Whether this start may request ads: not before the consent platform has been asked. */
export type AdConsent = 'notAsked' | 'adsAllowed' | 'adsNotAllowed';

export type AdState = {
  /** The banner on show: a key new for each request, and its place in the list of sources. */
  readonly banner: { readonly key: number; readonly source: number } | undefined;
  readonly bannerStatus: BannerStatus;
  readonly consent: AdConsent;
  /** The consent platform asks for a way back to its form (the settings page's privacy row). */
  readonly privacyOptionsRequired: boolean;
};

type Options = {
  /** The name the app is registered under with Pangle, whatever the language in use. */
  registeredAppName: string;
};

const initialState: AdState = {
  banner: undefined,
  bannerStatus: 'notRequested',
  consent: 'notAsked',
  privacyOptionsRequired: false,
};

/**
 * The app's ad state and the only caller of the ad networks. The state lives for the whole process;
 * views follow it with `subscribe` and `getSnapshot`, and it changes whether or not anyone listens.
 * The views themselves are components of their own (`AdBanner`, `SplashAdView`).
 */
export function createAdManager(initialNetworks: AdNetworks, settings: PublisherSettings, options: Options) {
  let networks = initialNetworks;
  let sources = createBannerSources(networks, settings);
  const store = createStore(initialState);
  const { update } = store;
  let pangleConsent: PangleConsent = 'notRequired';
  let bannerCount = 0;
  const adsAllowed = () => store.getSnapshot().consent === 'adsAllowed';
  const takeConsent = (outcome: ConsentOutcome) => {
    pangleConsent = outcome.pangle;
    update({
      consent: outcome.canRequestAds ? 'adsAllowed' : 'adsNotAllowed',
      privacyOptionsRequired: outcome.privacyOptionsRequired,
    });
  };
  // The setting was checked at start-up; this narrows it for the SDK, and stops a hand-built one.
  const ratingSetting = settings.admobMaxAdContentRating;
  if (!isAdContentRating(ratingSetting)) throw new Error(`Unknown ad content rating ${ratingSetting}`);
  const childDirected = isChildDirected(settings);
  // Ads in an app for children are for general audiences, whatever the rating setting says.
  const maxAdContentRating = childDirected ? 'G' : ratingSetting;

  return {
    subscribe: store.subscribe,
    getSnapshot: store.getSnapshot,

    networks(): AdNetworks {
      return networks;
    },

    settings(): PublisherSettings {
      return settings;
    },

    /** The networks that can fill the banner strip, in the order they are tried. */
    bannerSources(): readonly BannerSource[] {
      return sources;
    },

    /**
     * Asks the consent platform on every start, showing its form where one is required and not yet
     * answered. A platform that fails or cannot be reached means no ads this start; it never stops it.
     */
    async gatherConsent(): Promise<boolean> {
      try {
        takeConsent(await networks.consent.gather({ underAgeOfConsent: childDirected }));
      } catch (error) {
        if (__DEV__) console.warn('The consent platform failed; no ads this start:', error);
        update({ consent: 'adsNotAllowed' });
      }
      return adsAllowed();
    },

    /** Whether this start may request ads. */
    canRequestAds(): boolean {
      return adsAllowed();
    },

    /** The consent form again, from the settings page; the new choices count from now on. */
    async showPrivacyOptions(): Promise<void> {
      try {
        takeConsent(await networks.consent.showPrivacyOptions());
      } catch (error) {
        if (__DEV__) console.warn('The privacy options form could not be shown:', error);
      }
    },

    async initMobileAds(): Promise<void> {
      if (!adsAllowed()) return;
      await networks.admob.initialize({ maxAdContentRating, childDirected });
    },

    /** Puts up a new banner from the first source, replacing any earlier one; its outcome arrives later. */
    async loadBanner(): Promise<void> {
      if (!adsAllowed()) return;
      bannerCount += 1;
      update({ banner: { key: bannerCount, source: 0 }, bannerStatus: 'loading' });
    },

    /** The banner with this key has an ad on show. */
    bannerLoaded(key: number): void {
      if (store.getSnapshot().banner?.key === key) update({ bannerStatus: 'loaded' });
    },

    /** The banner with this key failed: it is released and the next source takes its place. */
    bannerFailed(key: number): void {
      const { banner } = store.getSnapshot();
      if (banner?.key !== key) return;
      const next = banner.source + 1;
      if (next < sources.length) {
        bannerCount += 1;
        update({ banner: { key: bannerCount, source: next }, bannerStatus: 'loading' });
      } else {
        update({ banner: undefined, bannerStatus: 'noSourceLeft' });
      }
    },

    async startPangle(): Promise<void> {
      if (!adsAllowed()) return;
      await networks.pangle.register({
        appIdAndroid: settings.pangleAppIdAndroid,
        appIdIos: settings.pangleAppIdIos,
        appName: options.registeredAppName,
        useTextureView: false,
        allowShowNotify: true,
        allowShowPageWhenScreenLock: false,
        debug: false,
        supportMultiProcess: false,
        personalizedAds: pangleConsent === 'denied' || childDirected ? '0' : '1',
        directDownloadNetworkTypes: [4],
        consent: pangleConsent,
        childDirected,
      });
    },

    /** A fresh state over other networks, for tests that drive the whole app. */
    resetForTesting(testNetworks: AdNetworks = initialNetworks): void {
      networks = testNetworks;
      sources = createBannerSources(networks, settings);
      pangleConsent = 'notRequired';
      store.reset();
    },
  };
}

export type AdManagerType = ReturnType<typeof createAdManager>;

/** The name the publisher registered with the ad networks; the same in every language. */
const registeredAppName = 'Zorvel';

export const AdManager = createAdManager(chooseAdNetworks(publisherSettings.adsMode), publisherSettings, {
  registeredAppName,
});
