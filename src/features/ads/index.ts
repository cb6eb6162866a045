// What the rest of the app may use of the ads: the ad manager's actions, its views, and the height
// of the strip its banners fill.
export { AdManager } from './AdManager';
export { AdBanner } from './AdBanner';
export { bannerStripHeight } from './bannerSize';
export { SplashAdView } from './SplashAdView';
export { usePrivacyOptionsRequired } from './usePrivacyOptionsRequired';
