import type { AdMobBannerProps, AdMobNetwork } from './adNetworks';
import { useReportOnMount } from './useReportOnMount';

/** The browser has no AdMob: a banner fails as soon as it is put up, and the fallback takes over. */
function Banner({ onFailedToLoad }: AdMobBannerProps) {
  useReportOnMount(onFailedToLoad);
  return null;
}

export const admob: AdMobNetwork = {
  async initialize() {},
  Banner,
};
