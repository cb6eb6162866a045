import { isAdsMode, resolveAdsMode as resolveFor, type AdsMode } from '@/config/publisherSettings';
import { isWeb } from '@/platform/platform';

/** The mode in force in this build (config/publisher.ts says what auto is where). */
export function resolveAdsMode(adsMode: string): Exclude<AdsMode, 'auto'> {
  if (!isAdsMode(adsMode)) throw new Error(`Unknown adsMode ${JSON.stringify(adsMode)}`);
  return resolveFor(adsMode, { web: isWeb(), development: __DEV__ });
}

/**
 * Whether a build of this adsMode can show any ad. Off shows none (nor does auto on the web), so its
 * start asks for none: no consent, no registration, no splash or banner draws, and no ads code.
 */
export function servesAds(adsMode: string): boolean {
  return resolveAdsMode(adsMode) !== 'off';
}
