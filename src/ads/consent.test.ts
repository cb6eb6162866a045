/*
 * Checks how the native consent service turns the answers of a mocked AdsConsent into a consent
 * outcome. The defaults set before each test describe a place with no consent law, and a test
 * overrides just the calls it is about. The cases cover the order of the steps in gather, the
 * Pangle flag, the time limit and the privacy options form.
 */
import { AdsConsent, type AdsConsentInfo, type AdsConsentUserChoices } from 'react-native-google-mobile-ads';

import { consentInfoTimeLimitMs, platformConsent } from './consent.native';

const info = (canRequestAds: boolean, privacyOptions: 'REQUIRED' | 'NOT_REQUIRED') =>
  ({ status: 'OBTAINED', canRequestAds, privacyOptionsRequirementStatus: privacyOptions }) as unknown as AdsConsentInfo;
/**
 * Storage is allowed in every case, so the personalised flag alone decides between 'granted' and
 * 'denied'.
 */
const choices = (personalised: boolean) =>
  ({ storeAndAccessInformationOnDevice: true, selectPersonalisedAds: personalised }) as AdsConsentUserChoices;

const consent = jest.mocked(AdsConsent);

beforeEach(() => {
  consent.requestInfoUpdate.mockResolvedValue(info(true, 'NOT_REQUIRED'));
  consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info(true, 'NOT_REQUIRED'));
  consent.showPrivacyOptionsForm.mockResolvedValue(info(true, 'NOT_REQUIRED'));
  // Without a consent law the Pangle flag is 'notRequired' before the user's choices are read, so
  // the refusal below counts only once a test turns this to true.
  consent.getGdprApplies.mockResolvedValue(false);
  consent.getUserChoices.mockResolvedValue(choices(false));
});

test('every start refreshes the consent information before the form, which shows only where required', async () => {
  const order: string[] = [];
  consent.requestInfoUpdate.mockImplementation(async () => {
    order.push('update');
    return info(true, 'NOT_REQUIRED');
  });
  consent.loadAndShowConsentFormIfRequired.mockImplementation(async () => {
    order.push('form if required');
    return info(true, 'NOT_REQUIRED');
  });
  await expect(platformConsent.gather()).resolves.toEqual({
    canRequestAds: true,
    privacyOptionsRequired: false,
    pangle: 'notRequired',
  });
  expect(order).toEqual(['update', 'form if required']);
});

test.each([
  [
    'no consent law',
    false,
    false,
    true,
    'NOT_REQUIRED',
    { canRequestAds: true, privacyOptionsRequired: false, pangle: 'notRequired' },
  ],
  [
    'consent given',
    true,
    true,
    true,
    'REQUIRED',
    { canRequestAds: true, privacyOptionsRequired: true, pangle: 'granted' },
  ],
  [
    'personalised ads refused',
    true,
    false,
    true,
    'REQUIRED',
    { canRequestAds: true, privacyOptionsRequired: true, pangle: 'denied' },
  ],
  [
    'form not answered',
    true,
    false,
    false,
    'REQUIRED',
    { canRequestAds: false, privacyOptionsRequired: true, pangle: 'denied' },
  ],
] as const)('%s', async (_case, gdprApplies, personalised, canRequestAds, privacyOptions, outcome) => {
  consent.getGdprApplies.mockResolvedValue(gdprApplies);
  consent.getUserChoices.mockResolvedValue(choices(personalised));
  // The outcome must come from what the form step returns. The update keeps its default of true
  // and 'NOT_REQUIRED', so using that instead would fail the last row, which expects canRequestAds
  // false.
  consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info(canRequestAds, privacyOptions));
  await expect(platformConsent.gather()).resolves.toEqual(outcome);
});

test('a consent platform that never answers fails after the time limit, and shows no form', async () => {
  jest.useFakeTimers();
  try {
    consent.requestInfoUpdate.mockReturnValue(new Promise(() => {}));
    // Not awaited yet: the call sets its timer at once, and as the update never settles, only
    // moving the fake clock by the full 8000 ms ends it.
    const gathered = platformConsent.gather();
    jest.advanceTimersByTime(consentInfoTimeLimitMs);
    await expect(gathered).rejects.toThrow('did not answer');
    expect(consent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});

test('the privacy options form reports the new choices', async () => {
  consent.showPrivacyOptionsForm.mockResolvedValue(info(false, 'REQUIRED'));
  await expect(platformConsent.showPrivacyOptions()).resolves.toMatchObject({ canRequestAds: false });
});
