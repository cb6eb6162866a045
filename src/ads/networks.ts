import { Platform } from 'react-native';

import { admob } from './admob';
import type { AdNetworks } from './adNetworks';
import { demoPangle } from './demoNetwork';
import { offAdMob, offPangle } from './offNetwork';
import { nativePangle } from './pangleNative';

/**
 * The ad networks of this build, from the publisher's adsMode: live, demo (house ads drawn by the
 * app), off (every ad fails at once), or auto (demo on the web and in development builds).
 */
export function chooseAdNetworks(adsMode: string): AdNetworks {
  const mode = adsMode === 'auto' ? (Platform.OS === 'web' || __DEV__ ? 'demo' : 'live') : adsMode;
  switch (mode) {
    case 'off':
      return { admob: offAdMob, pangle: offPangle };
    case 'demo':
      return { admob, pangle: demoPangle };
    default:
      // A build without the native Pangle module has no Pangle ads; AdMob still runs.
      return { admob, pangle: nativePangle() ?? offPangle };
  }
}
