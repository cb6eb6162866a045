import type { AdMobBannerProps, AdMobNetwork, PangleBannerProps, PangleNetwork, PangleSplashProps } from './adNetworks';
import { useReportOnMount } from './useReportOnMount';

// Ads switched off: every ad fails at once, so the app carries on as if none had been asked for.

function AdMobBanner({ onFailedToLoad }: AdMobBannerProps) {
  useReportOnMount(onFailedToLoad);
  return null;
}

function PangleBanner({ onFailed }: PangleBannerProps) {
  useReportOnMount(() => onFailed('ads are off'));
  return null;
}

function PangleSplash({ onFailed }: PangleSplashProps) {
  useReportOnMount(() => onFailed('ads are off'));
  return null;
}

export const offAdMob: AdMobNetwork = { initialize: async () => {}, Banner: AdMobBanner };

export const offPangle: PangleNetwork = {
  register: async () => false,
  Banner: PangleBanner,
  Splash: PangleSplash,
};
