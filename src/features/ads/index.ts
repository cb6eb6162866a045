// What the rest of the app may use of the ads: the ads code, loaded by a start that may show an ad,
// with the privacy options over it; the height of the strip its banners fill; and whether the build's
// ad mode can show any ad. None of it brings the ads code into the start's script.
export { loadAds, showPrivacyOptions, useLoadedAds, usePrivacyOptionsRequired } from './adsLoader';
// The purchase that removes them, which the settings page sells and the start checks.
export { AdRemoval } from './appAdRemoval';
export type { RestoreOutcome } from './adRemoval';
export { bannerStripHeight } from './bannerSize';
export { servesAds } from './adsServed';
