import { isAdsMode, type AdsMode } from '@/config/publisherSettings';
import { isWeb } from '@/platform/platform';

import { admob } from './admob';
import type { AdNetworks } from './adNetworks';
import { platformConsent } from './consent';
import { demoPangle } from './demoNetwork';
import { noConsent } from './noConsent';
import { offAdMob, offPangle } from './offNetwork';
import { nativePangle } from './pangleNative';

/**
 * The mode in force: auto is off on the web, where no ad network serves and a visitor should not wait
 * on a house ad; demo in development builds; live in release builds.
 */
function resolveAdsMode(adsMode: string): Exclude<AdsMode, 'auto'> {
  if (!isAdsMode(adsMode)) throw new Error(`Unknown adsMode ${JSON.stringify(adsMode)}`);
  if (adsMode === 'auto') return isWeb() ? 'off' : __DEV__ ? 'demo' : 'live';
  return adsMode;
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
