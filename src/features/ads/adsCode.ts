// The ads code that a start loads only where this launch may show an ad (`adsLoader.ts`): the ad
// manager, which is the only caller of the ad networks, and its views. In the browser it is a script
// file of its own, which a build whose ads are off never fetches. Its exports are reached through the
// module the loader hands on, never imported by name.

/** @public */
export { AdManager } from './AdManager';
/** @public */
export { AdBanner } from './AdBanner';
/** @public */
export { SplashAdView } from './SplashAdView';
