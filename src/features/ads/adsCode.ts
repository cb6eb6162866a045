// The ads code that a start loads only where this launch may show an ad (`adsLoader.ts`): the ad
// manager, which is the only caller of the ad networks, and its views. In the browser it is a script
// file of its own, which a build whose ads are off never fetches.
export { AdManager, type AdManagerType } from './AdManager';
export { AdBanner } from './AdBanner';
export { SplashAdView } from './SplashAdView';
