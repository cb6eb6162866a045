import type { ConsentApi } from './consent';
import { noConsent } from './noConsent';

/** The browser build has no consent platform: it shows no real ads to ask about. */
export const platformConsent: ConsentApi['platformConsent'] = noConsent;
