import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isChildDirected, type PublisherSettings } from '@/config/publisherSettings';
import { isIos } from '@/platform/platform';

import type { AdMobNetwork, AdNetworks, AdSize, PangleNetwork } from './adNetworks';
import { admobBannerSize, pangleBannerSize } from './bannerSize';

export type BannerSourceProps = {
  /** The width the strip has for a banner. */
  availableWidth: number;
  onLoaded: () => void;
  /** The source has nothing to show: the next one in the list takes its place. */
  onFailed: () => void;
};

/** One ad network able to fill the banner strip. */
export type BannerSource = { name: string; View: ComponentType<BannerSourceProps> };

/** The banner sources in the order they are tried: each takes over when the one before it fails. */
export function createBannerSources(networks: AdNetworks, settings: PublisherSettings): readonly BannerSource[] {
  return [admobSource(networks.admob, settings), pangleSource(networks.pangle, settings)];
}

const sameSize = (a: AdSize | undefined, b: AdSize) => a?.width === b.width && a.height === b.height;
const doNothing = () => {};

function admobSource(admob: AdMobNetwork, settings: PublisherSettings): BannerSource {
  const unitId = () => (isIos() ? settings.admobBannerUnitIdIos : settings.admobBannerUnitIdAndroid);

  /** Loads while mounted, so it is put up at once, out of sight, and shown once it has loaded. */
  function AdMobBanner({ availableWidth, onLoaded, onFailed }: BannerSourceProps) {
    const size = admobBannerSize(availableWidth);
    const [loadedSize, setLoadedSize] = useState<AdSize>();
    return (
      <View style={sameSize(loadedSize, size) ? size : [styles.loading, size]} testID="admob-banner">
        {/* A new size is a new request: the old banner is released and a fitting one loads. */}
        <admob.Banner
          key={`${size.width}x${size.height}`}
          unitId={unitId()}
          nonPersonalizedOnly={isChildDirected(settings)}
          size={size}
          onLoaded={() => {
            setLoadedSize(size);
            onLoaded();
          }}
          onFailedToLoad={onFailed}
        />
      </View>
    );
  }
  return { name: 'AdMob', View: AdMobBanner };
}

function pangleSource(pangle: PangleNetwork, settings: PublisherSettings): BannerSource {
  /** Takes the requested size until the network reports the shown ad's size, then that size. */
  function PangleBanner({ availableWidth, onLoaded, onFailed }: BannerSourceProps) {
    const size = pangleBannerSize(availableWidth);
    const [shown, setShown] = useState<{ requested: AdSize; size: AdSize }>();
    return (
      <View style={shown && sameSize(shown.requested, size) ? shown.size : size} testID="pangle-banner">
        <pangle.Banner
          key={`${size.width}x${size.height}`}
          expressAd
          codeIdAndroid={settings.pangleBannerCodeIdAndroid}
          codeIdIos={settings.pangleBannerCodeIdIos}
          allowDeepLink
          adCount={3}
          rotationInterval={30}
          size={size}
          downloadType={1}
          onShown={(shownSize) => {
            setShown({ requested: size, size: shownSize });
            onLoaded();
          }}
          onFailed={onFailed}
          // A dismissed banner is gone for the rest of the run, like a failed one.
          onDisliked={onFailed}
          onClicked={doNothing}
        />
      </View>
    );
  }
  return { name: 'Pangle', View: PangleBanner };
}

const styles = StyleSheet.create({
  // Laid out so that it can load, but out of sight and taking no room until it has.
  loading: { position: 'absolute', opacity: 0 },
});
