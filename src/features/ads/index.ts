// What the rest of the app may use of the ads: the ad manager's actions, its views, the height of
// the strip its banners fill, and whether the build's ad mode can show any ad.
export { AdManager } from './AdManager';
// The purchase that removes them, which the settings page sells and the start checks.
export { AdRemoval } from './appAdRemoval';
export type { RestoreOutcome } from './adRemoval';
export { AdBanner } from './AdBanner';
export { bannerStripHeight } from './bannerSize';
export { servesAds } from './networks';
export { SplashAdView } from './SplashAdView';
export { usePrivacyOptionsRequired } from './usePrivacyOptionsRequired';
