import { admob } from './admob';
import type { AdNetworks } from './adNetworks';
import { resolveAdsMode } from './adsServed';
import { platformConsent } from './consent';
import { demoPangle } from './demoNetwork';
import { noConsent } from './noConsent';
import { offAdMob, offPangle } from './offNetwork';
import { nativePangle } from './pangleNative';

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
