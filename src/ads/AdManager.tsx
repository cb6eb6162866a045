import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { publisherSettings, type PublisherSettings } from '@/config/publisherSettings';
import { simplifiedChineseMessages } from '@/l10n/catalogue';

import type { AdNetworks } from './adNetworks';
import { chooseAdNetworks } from './networks';
import { PangleBannerView } from './PangleBannerView';
import { SplashAd } from './SplashAd';

export type BannerStatus = 'noResult' | 'loaded' | 'failed';

type BannerAd = { key: number; onLoaded: () => void; onFailedToLoad: () => void };
export type AdState = { readonly bannerAd: BannerAd | undefined; readonly bannerStatus: BannerStatus };

const admobBannerSize = { width: 468, height: 60 };
const pangleBannerSize = { width: 600, height: 90 };
const doNothing = () => {};

/**
 * The app's ad settings and ad state, and the only caller of the ad networks. The state lives for the
 * whole process; pages follow it with `subscribe` and `getSnapshot`, and it changes whether or not
 * anyone listens.
 */
export function createAdManager(networks: AdNetworks, settings: PublisherSettings) {
  const { admob, pangle } = networks;
  let state: AdState = { bannerAd: undefined, bannerStatus: 'noResult' };
  let bannerCount = 0;
  const listeners = new Set<() => void>();
  const update = (next: Partial<AdState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };
  const onIos = () => Platform.OS === 'ios';

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    getSnapshot(): AdState {
      return state;
    },

    async initMobileAds(): Promise<void> {
      await admob.initialize();
    },

    /** Puts up a new AdMob banner, replacing any earlier one; its outcome arrives later. */
    async loadBanner(): Promise<void> {
      bannerCount += 1;
      const key = bannerCount;
      update({
        bannerAd: {
          key,
          onLoaded: () => update({ bannerStatus: 'loaded' }),
          // A banner that failed is released, and the Pangle banner takes its place.
          onFailedToLoad: () => update({ bannerAd: undefined, bannerStatus: 'failed' }),
        },
      });
    },

    /** The content of the home page's bottom strip, or nothing. */
    bannerView(): ReactNode {
      const { bannerAd, bannerStatus } = state;
      if (bannerAd) {
        // The banner loads while it is mounted, so it is put up at once and shown once it has loaded.
        return (
          <View
            key={bannerAd.key}
            style={bannerStatus === 'loaded' ? admobBannerSize : styles.loadingBanner}
            testID="admob-banner"
          >
            <admob.Banner
              unitId={onIos() ? settings.admobBannerUnitIdIos : settings.admobBannerUnitIdAndroid}
              size={admobBannerSize}
              onLoaded={bannerAd.onLoaded}
              onFailedToLoad={bannerAd.onFailedToLoad}
            />
          </View>
        );
      }
      if (bannerStatus === 'failed') {
        return (
          <PangleBannerView
            network={pangle}
            expressAd
            codeIdAndroid={settings.pangleBannerCodeIdAndroid}
            codeIdIos={settings.pangleBannerCodeIdIos}
            allowDeepLink
            adCount={3}
            rotationInterval={30}
            size={pangleBannerSize}
            downloadType={1}
            onShown={doNothing}
            onFailed={doNothing}
            onDisliked={doNothing}
            onClicked={doNothing}
          />
        );
      }
      return null;
    },

    /** On iOS, the tracking permission the ads need; elsewhere nothing is asked. */
    async requestAdPermission(): Promise<void> {
      if (onIos()) await pangle.requestPermissionIfNecessary();
    },

    async startPangle(): Promise<void> {
      await pangle.register({
        appIdAndroid: settings.pangleAppIdAndroid,
        appIdIos: settings.pangleAppIdIos,
        // The name the publisher registered, whatever the language in use.
        appName: simplifiedChineseMessages.appName,
        useTextureView: false,
        allowShowNotify: true,
        allowShowPageWhenScreenLock: false,
        debug: false,
        supportMultiProcess: false,
        personalizedAds: '1',
        directDownloadNetworkTypes: [4],
      });
    },

    splashAdView(width: number, height: number, onDone: () => void): ReactNode {
      return (
        <SplashAd
          network={pangle}
          expressAd={false}
          codeIdAndroid={settings.pangleSplashCodeIdAndroid}
          codeIdIos={settings.pangleSplashCodeIdIos}
          allowDeepLink
          size={{ width, height }}
          downloadType={1}
          onDone={onDone}
        />
      );
    },
  };
}

export type AdManagerType = ReturnType<typeof createAdManager>;

export const AdManager = createAdManager(chooseAdNetworks(publisherSettings.adsMode), publisherSettings);

const styles = StyleSheet.create({
  // Laid out so that it can load, but out of sight and taking no room until it has.
  loadingBanner: { position: 'absolute', width: admobBannerSize.width, height: admobBannerSize.height, opacity: 0 },
});
