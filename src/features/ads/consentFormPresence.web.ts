import type { ConsentFormPresenceApi } from './consentFormPresence';

/** Browsers have no consent form: this watches nothing and calls nothing. */
export const whenConsentFormShows: ConsentFormPresenceApi['whenConsentFormShows'] = () => () => {};
