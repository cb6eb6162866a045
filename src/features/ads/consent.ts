import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { ConsentOutcome, ConsentService, PangleConsent } from './adNetworks';
import { whenConsentFormShows } from './consentFormPresence';

/**
 * How long the start may wait for the consent platform: the information request and the form's load
 * together. A service that never answers must not keep the launch page up; the time the user spends
 * on the form is theirs and is not counted.
 */
export const consentTimeLimitMs = 8000;

/** A time limit that can be stopped; `race` fails a promise that is still pending when it runs out. */
function startTimeLimit(ms: number) {
  let expire: (error: Error) => void = () => {};
  const expired = new Promise<never>((_, reject) => (expire = reject));
  // Only the races are waited on: an expiry nobody races is not an unhandled failure.
  expired.catch(() => {});
  const timer = setTimeout(() => expire(new Error('the consent platform did not answer')), ms);
  return {
    race: <T>(promise: Promise<T>) => Promise.race([promise, expired]),
    stop: () => clearTimeout(timer),
  };
}

/** Pangle takes one flag: where a consent law applies, whether the user allowed personalised ads. */
async function pangleConsent(): Promise<PangleConsent> {
  if (!(await AdsConsent.getGdprApplies())) return 'notRequired';
  const choices = await AdsConsent.getUserChoices();
  return choices.storeAndAccessInformationOnDevice && choices.selectPersonalisedAds ? 'granted' : 'denied';
}

async function outcome(info: AdsConsentInfo): Promise<ConsentOutcome> {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    pangle: await pangleConsent(),
  };
}

/** The module on both platforms; `consent.web.ts` gives the same. */
export type ConsentApi = { platformConsent: ConsentService };

/** Google's User Messaging Platform, through the ad library's AdsConsent. */
export const platformConsent: ConsentApi['platformConsent'] = {
  async gather({ underAgeOfConsent }) {
    const limit = startTimeLimit(consentTimeLimitMs);
    try {
      const info = await limit.race(AdsConsent.requestInfoUpdate({ tagForUnderAgeOfConsent: underAgeOfConsent }));
      // The platform shows a form only where consent is required and not yet given.
      if (info.status !== AdsConsentStatus.REQUIRED) return await outcome(info);
      const stopWatching = whenConsentFormShows(limit.stop);
      try {
        return await outcome(await limit.race(AdsConsent.loadAndShowConsentFormIfRequired()));
      } finally {
        stopWatching();
      }
    } finally {
      limit.stop();
    }
  },
  async showPrivacyOptions() {
    return outcome(await AdsConsent.showPrivacyOptionsForm());
  },
};
