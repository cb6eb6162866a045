import { isAdsMode, resolveAdsMode as resolveFor, type AdsMode } from '@/config/publisherSettings';
import { isWeb } from '@/platform/platform';

import { admob } from './admob';
import type { AdNetworks } from './adNetworks';
import { platformConsent } from './consent';
import { demoPangle } from './demoNetwork';
import { noConsent } from './noConsent';
import { offAdMob, offPangle } from './offNetwork';
import { nativePangle } from './pangleNative';

/** The mode in force in this build (config/publisher.ts says what auto is where). */
function resolveAdsMode(adsMode: string): Exclude<AdsMode, 'auto'> {
  if (!isAdsMode(adsMode)) throw new Error(`Unknown adsMode ${JSON.stringify(adsMode)}`);
  return resolveFor(adsMode, { web: isWeb(), development: __DEV__ });
}

/**
 * Whether a build of this adsMode can show any ad. Off shows none (nor does auto on the web), so its
 * start asks for none: no consent, no registration, no splash or banner draws.
 */
export function servesAds(adsMode: string): boolean {
  return resolveAdsMode(adsMode) !== 'off';
}

/**
 * The ad networks of this build, from the publisher's adsMode: live, demo (house ads drawn by the
 * app), off (every ad fails at once), or auto. Only live ads ask for consent.
 */
export function chooseAdNetworks(adsMode: string): AdNetworks {
  const mode = resolveAdsMode(adsMode);
  switch (mode) {
    case 'off':
      return { admob: offAdMob, pangle: offPangle, consent: noConsent };
    case 'demo':
      return { admob, pangle: demoPangle, consent: noConsent };
    case 'live':
      // A build without the native Pangle module has no Pangle ads; AdMob still runs.
      return { admob, pangle: nativePangle() ?? offPangle, consent: platformConsent };
  }
}
