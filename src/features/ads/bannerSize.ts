import type { AdSize } from './adNetworks';

/** The height of the home page's banner strip: no banner may be taller. */
export const bannerStripHeight = 60;

const fullBanner: AdSize = { width: 468, height: 60 };
const standardBanner: AdSize = { width: 320, height: 50 };

/**
 * AdMob's full banner where it fits, else the standard one: a banner cut off at the sides looks broken
 * and breaks the network's policy.
 */
export function admobBannerSize(availableWidth: number): AdSize {
  return availableWidth >= fullBanner.width ? fullBanner : standardBanner;
}

/** The largest Pangle banner of the 20:3 ratio, in whole points, that fits the width and the strip. */
export function pangleBannerSize(availableWidth: number): AdSize {
  const steps = Math.max(0, Math.min(Math.floor(availableWidth / 20), Math.floor(bannerStripHeight / 3)));
  return { width: 20 * steps, height: 3 * steps };
}
