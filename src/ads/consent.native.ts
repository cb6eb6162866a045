import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { ConsentOutcome, ConsentService, PangleConsent } from './adNetworks';

/**
 * An answer the start may wait for: the consent information is one small request, and a service that
 * never answers must not keep the launch page up.
 */
export const consentInfoTimeLimitMs = 8000;

function withinTimeLimit<T>(promise: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the consent platform did not answer')), consentInfoTimeLimitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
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

/** Google's User Messaging Platform, through the ad library's AdsConsent. */
export const platformConsent: ConsentService = {
  async gather() {
    await withinTimeLimit(AdsConsent.requestInfoUpdate());
    // Shows the form only where one is required and not yet answered; otherwise it returns at once.
    return outcome(await AdsConsent.loadAndShowConsentFormIfRequired());
  },
  async showPrivacyOptions() {
    return outcome(await AdsConsent.showPrivacyOptionsForm());
  },
};
