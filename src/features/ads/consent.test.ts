/*
 * Checks how `platformConsent` turns the answers of a mocked `AdsConsent` into the app's consent
 * outcome, and how long it waits for them. `beforeEach` sets answers for a user under no consent
 * law, and a test replaces just the answers it is about. The time limit tests run on fake timers
 * and capture the window's blur listener, so that they decide when the form appears to come up.
 */
import { AppState } from 'react-native';
import {
  AdsConsent,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
  type AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import { consentTimeLimitMs, platformConsent } from './consent';

/**
 * The double cast is needed because just three fields of the SDK's type are filled in. `status`
 * matters in the answer to the information request, where it decides whether the form follows.
 */
const info = (canRequestAds: boolean, privacyOptions: 'REQUIRED' | 'NOT_REQUIRED', status = 'OBTAINED') =>
  ({
    status: status as AdsConsentStatus,
    canRequestAds,
    privacyOptionsRequirementStatus: privacyOptions,
  }) as unknown as AdsConsentInfo;
const choices = (personalised: boolean) =>
  ({ storeAndAccessInformationOnDevice: true, selectPersonalisedAds: personalised }) as AdsConsentUserChoices;

const consent = jest.mocked(AdsConsent);
const adults = { underAgeOfConsent: false };

// `mockResolvedValue` also replaces an implementation set by an earlier test, so a promise that
// never settles cannot leak into the next one.
beforeEach(() => {
  consent.requestInfoUpdate.mockResolvedValue(info(true, 'NOT_REQUIRED'));
  consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info(true, 'NOT_REQUIRED'));
  consent.showPrivacyOptionsForm.mockResolvedValue(info(true, 'NOT_REQUIRED'));
  consent.getGdprApplies.mockResolvedValue(false);
  // A refusal by default: where no consent law applies it must still come out as `notRequired`,
  // not `denied`.
  consent.getUserChoices.mockResolvedValue(choices(false));
});

test.each([
  ['required', 'REQUIRED', ['update', 'form']],
  ['already given', 'OBTAINED', ['update']],
  ['not required', 'NOT_REQUIRED', ['update']],
])(
  'every start refreshes the consent information; the form comes only where consent is %s',
  async (_, status, order) => {
    const calls: string[] = [];
    consent.requestInfoUpdate.mockImplementation(async () => {
      calls.push('update');
      return info(true, 'NOT_REQUIRED', status);
    });
    consent.loadAndShowConsentFormIfRequired.mockImplementation(async () => {
      calls.push('form');
      return info(true, 'NOT_REQUIRED');
    });
    await expect(platformConsent.gather(adults)).resolves.toEqual({
      canRequestAds: true,
      privacyOptionsRequired: false,
      pangle: 'notRequired',
    });
    // Comparing the whole array checks the order and also that no form was shown where `order`
    // holds just `update`.
    expect(calls).toEqual(order);
  },
);

test.each([false, true])('the request is marked under the age of consent: %s', async (underAgeOfConsent) => {
  await platformConsent.gather({ underAgeOfConsent });
  expect(consent.requestInfoUpdate).toHaveBeenLastCalledWith({ tagForUnderAgeOfConsent: underAgeOfConsent });
});

// The values after the name: whether the law applies, whether personalised ads were chosen,
// whether ads may be requested after the form, and the privacy options requirement. The first and
// third rows both lack the choice, yet give `notRequired` and `denied`, because the law applies in
// just one of them.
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
  // Status `REQUIRED` makes the form run. This answer allows ads in each row, so the `false`
  // expected in the last row can come only from the form's answer below.
  consent.requestInfoUpdate.mockResolvedValue(info(true, privacyOptions, 'REQUIRED'));
  consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info(canRequestAds, privacyOptions));
  await expect(platformConsent.gather(adults)).resolves.toEqual(outcome);
});

describe('the time limit', () => {
  // The app's window losing the focus: the consent form's dialog has come up over it.
  let blur: () => void = () => {};
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'blur') blur = listener as () => void;
      // Removing the listener puts the empty function back, so a blur after that reaches nobody.
      return { remove: () => (blur = () => {}) };
    });
  });
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => {});
  const after = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  test('an information request that never answers fails at the limit, and shows no form', async () => {
    consent.requestInfoUpdate.mockReturnValue(never());
    const gathered = platformConsent.gather(adults);
    // Runs before any promise callback can, so `gather` must start its timer synchronously for the
    // limit to be hit here.
    jest.advanceTimersByTime(consentTimeLimitMs);
    await expect(gathered).rejects.toThrow('did not answer');
    expect(consent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  });

  test("covers the form's load too: a form that never comes fails when the limit is used up", async () => {
    consent.requestInfoUpdate.mockReturnValue(after(5000, info(false, 'REQUIRED', 'REQUIRED')));
    consent.loadAndShowConsentFormIfRequired.mockReturnValue(never());
    // The expectation is attached before the clock moves, since the rejection happens during the
    // last advance and would otherwise be unhandled.
    const failed = expect(platformConsent.gather(adults)).rejects.toThrow('did not answer');
    await jest.advanceTimersByTimeAsync(5000);
    expect(consent.loadAndShowConsentFormIfRequired).toHaveBeenCalled();
    // The request used 5000 ms of the one shared limit, so the form gets just the remainder.
    await jest.advanceTimersByTimeAsync(consentTimeLimitMs - 5000);
    await failed;
  });

  test('the time the user spends on the form is not counted', async () => {
    consent.requestInfoUpdate.mockReturnValue(after(3000, info(false, 'REQUIRED', 'REQUIRED')));
    consent.loadAndShowConsentFormIfRequired.mockImplementation(() => {
      // `blur` is read when the form is called, so the listener must be registered by then. It
      // fires at 3000 + 2000 = 5000 ms, and the form answers at 63,000 ms.
      setTimeout(blur, 2000);
      return after(60_000, info(true, 'REQUIRED'));
    });
    const gathered = platformConsent.gather(adults);
    await jest.advanceTimersByTimeAsync(63_000);
    await expect(gathered).resolves.toMatchObject({ canRequestAds: true });
  });
});

test('the privacy options form reports the new choices', async () => {
  // The other mocked answers still allow ads, so `false` has to come from this form.
  consent.showPrivacyOptionsForm.mockResolvedValue(info(false, 'REQUIRED'));
  await expect(platformConsent.showPrivacyOptions()).resolves.toMatchObject({ canRequestAds: false });
});
