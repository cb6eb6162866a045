import type { ConsentService } from './adNetworks';

const noConsentNeeded = { canRequestAds: true, privacyOptionsRequired: false, pangle: 'notRequired' } as const;

/** Where nothing needs consent (the demo and off modes, the browser): nothing is asked, ads as ever. */
export const noConsent: ConsentService = {
  gather: async () => noConsentNeeded,
  showPrivacyOptions: async () => noConsentNeeded,
};
