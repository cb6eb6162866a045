import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdMobBannerProps, AdMobNetwork } from './adNetworks';

function Banner({ unitId, onLoaded, onFailedToLoad }: AdMobBannerProps) {
  // The full banner is 468 × 60, the one size the app asks for; the request carries no options.
  return (
    <BannerAd unitId={unitId} size={BannerAdSize.FULL_BANNER} onAdLoaded={onLoaded} onAdFailedToLoad={onFailedToLoad} />
  );
}

export const admob: AdMobNetwork = {
  async initialize() {
    await mobileAds().initialize();
  },
  Banner,
};
