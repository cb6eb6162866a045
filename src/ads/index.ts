// What the rest of the app may use of the ads: the ad manager and the banner strip's content.
export { AdManager } from './AdManager';
export { AdBanner } from './AdBanner';
