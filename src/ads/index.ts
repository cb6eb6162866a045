// What the rest of the app may use of the ads: the ad manager's actions, and its views.
export { AdManager } from './AdManager';
export { AdBanner } from './AdBanner';
export { SplashAdView } from './SplashAdView';
export { usePrivacyOptionsRequired } from './usePrivacyOptionsRequired';
