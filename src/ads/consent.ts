import type { ConsentService } from './adNetworks';
import { noConsent } from './noConsent';

/** The browser build has no consent platform: it shows no real ads to ask about. */
export const platformConsent: ConsentService = noConsent;
