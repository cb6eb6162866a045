import type { AdMobApi } from './admob';
import { offAdMob } from './offNetwork';

/** The browser has no AdMob: as with ads off, a banner fails as soon as it is put up and the fallback takes over. */
export const admob: AdMobApi['admob'] = offAdMob;
