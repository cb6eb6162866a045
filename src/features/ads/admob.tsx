import mobileAds, { BannerAd, BannerAdSize, MaxAdContentRating } from 'react-native-google-mobile-ads';

import type { AdContentRating } from '@/config/publisherSettings';

import type { AdMobBannerProps, AdMobNetwork } from './adNetworks';

const contentRatings: Record<AdContentRating, MaxAdContentRating> = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
};

function Banner({ unitId, size, nonPersonalizedOnly, onLoaded, onFailedToLoad }: AdMobBannerProps) {
  // The two fixed sizes the app asks for.
  const adSize = size.width >= 468 ? BannerAdSize.FULL_BANNER : BannerAdSize.BANNER;
  return (
    <BannerAd
      unitId={unitId}
      size={adSize}
      requestOptions={nonPersonalizedOnly ? { requestNonPersonalizedAdsOnly: true } : undefined}
      onAdLoaded={onLoaded}
      onAdFailedToLoad={onFailedToLoad}
    />
  );
}

/** The module on both platforms; `admob.web.tsx` gives the same. */
export type AdMobApi = { admob: AdMobNetwork };

export const admob: AdMobApi['admob'] = {
  async initialize({ maxAdContentRating, childDirected }) {
    // Set before the start, so that no request goes out without it.
    await mobileAds().setRequestConfiguration({
      maxAdContentRating: contentRatings[maxAdContentRating],
      ...(childDirected ? { tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true } : {}),
    });
    await mobileAds().initialize();
  },
  Banner,
};
