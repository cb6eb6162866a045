/*
 * Runs the whole app start against a mocked consent platform and fake ad networks, and checks what
 * the user then meets: the form, the splash ad, the banner, the privacy row and the tracking
 * question. Each test first sets the consent answers, then hands the ad doubles to `AdManager`,
 * and renders `StartUp` after both, since the start reads them as it runs. From there the fake
 * clock is moved by hand, so a test decides when a splash ends or a late answer arrives. The
 * stored preferences, `AppStart` and `AdManager` are shared between tests, and the hooks reset
 * them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AdsConsent, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { AdManager } from '@/features/ads/AdManager';
import { platformConsent } from '@/features/ads/consent';
import { offPangle } from '@/features/ads/offNetwork';
import { createAdTestDoubles } from '@/features/ads/testDoubles';
import { AppStart } from '@/features/launch/appStart';
import { expectConsoleWarn } from '@/testing/console';
import { clearPreferences } from '@/testing/storedPreferences';

import { startApp, StartUp } from './main';

jest.mock('expo-localization', () => ({ useLocales: () => [{ languageTag: 'en-US' }] }));

// The settings page comes with every later page's module, set up the first time one is drawn: with a
// cold transform cache and a busy machine that alone can take longer than Jest's usual 5 s.
jest.setTimeout(30_000);

type Platform = 'not required' | 'given' | 'refused' | 'failing';

/**
 * The consent platform as the user meets it: where consent is required the form shows once, and the
 * answer decides whether ads may be requested.
 */
function consentPlatform(kind: Platform) {
  // `answered` matters only where consent is required: `answer(false, true, false)` gives status
  // REQUIRED with no ads allowed, while `answer(true, false, false)` gives NOT_REQUIRED with ads
  // allowed.
  const answer = (canRequestAds: boolean, required: boolean, answered = true) =>
    ({
      status: required ? (answered ? 'OBTAINED' : 'REQUIRED') : 'NOT_REQUIRED',
      canRequestAds,
      privacyOptionsRequirementStatus: required ? 'REQUIRED' : 'NOT_REQUIRED',
    }) as unknown as AdsConsentInfo;
  const required = kind === 'given' || kind === 'refused';
  // An object rather than a number, so that the test holding it sees forms shown after this
  // function has returned.
  const forms = { shown: 0 };
  // In development the app says why it starts without ads.
  if (kind === 'failing') expectConsoleWarn(/^The consent platform failed; no ads this start/);
  jest.mocked(AdsConsent.requestInfoUpdate).mockImplementation(async () => {
    if (kind === 'failing') throw new Error('the consent service cannot be reached');
    // The state before any form: for 'given' and 'refused' ads are not yet allowed, and only the
    // form's answer below can change that for 'given'.
    return answer(!required, required, false);
  });
  // May be called for every kind: where no consent is required it counts no form and leaves ads
  // allowed.
  jest.mocked(AdsConsent.loadAndShowConsentFormIfRequired).mockImplementation(async () => {
    if (required) forms.shown += 1;
    return answer(kind !== 'refused', required);
  });
  jest.mocked(AdsConsent.getGdprApplies).mockResolvedValue(required);
  return forms;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await clearPreferences();
  // A returning user on the fifth launch, and draws that ask for the splash and for the banner.
  await AsyncStorage.setItem('zorvel.WELCOME_VERSION_KEY', '{"type":"bool","value":true}');
  // The start under test counts itself, so this 3 is read back as 4 at the end of the first test.
  await AsyncStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}');
  jest.spyOn(Math, 'random').mockReturnValue(0.1);
  AppStart.resetForTesting();
});
afterEach(() => {
  // Must come before the real timers return: timers still pending belong to the fake clock, and
  // `act` takes in the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  AdManager.resetForTesting();
});

// The privacy row follows whether consent is required, not whether ads run: 'refused' has the row
// without ads, 'not required' has ads without the row.
test.each([
  { platform: 'not required', forms: 0, ads: true, privacyRow: false },
  { platform: 'given', forms: 1, ads: true, privacyRow: true },
  { platform: 'refused', forms: 1, ads: false, privacyRow: true },
  { platform: 'failing', forms: 0, ads: false, privacyRow: false },
] as const)('consent $platform: $forms form, ads $ads, privacy row $privacyRow', async ({ platform, ...expected }) => {
  const forms = consentPlatform(platform);
  const doubles = createAdTestDoubles(platformConsent);
  AdManager.resetForTesting(doubles.networks);

  render(<StartUp started={startApp()} />);
  // Lets the start's promises settle while the fake clock stands still.
  await act(async () => {});
  expect(forms.shown).toBe(expected.forms);
  expect(doubles.mounted.splashes).toHaveLength(expected.ads ? 1 : 0);
  // The home page waits behind the splash ad, so the splash has to be ended by hand; without ads
  // there is none to end.
  if (expected.ads) act(() => doubles.splash().onSkipped());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });

  // The home page comes either way; the banner and its strip only with ads.
  expect(screen.getByRole('header', { name: 'Zorvel' })).toBeOnTheScreen();
  expect(doubles.mounted.admobBanners).toHaveLength(expected.ads ? 1 : 0);
  expect(screen.queryByTestId('bottom-strip') !== null).toBe(expected.ads);
  expect(doubles.calls.register).toHaveLength(expected.ads ? 1 : 0);
  expect(await AsyncStorage.getItem('zorvel.APP_LAUNCH_TIMES_KEY')).toBe('{"type":"int","value":4}');

  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(screen.queryByRole('button', { name: 'Privacy choices' }) !== null).toBe(expected.privacyRow);
});

test('the privacy choices row opens the consent form again', async () => {
  consentPlatform('given');
  const doubles = createAdTestDoubles(platformConsent);
  AdManager.resetForTesting(doubles.networks);
  render(<StartUp started={startApp()} />);
  await act(async () => {});
  act(() => doubles.splash().onSkipped());
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  fireEvent.press(screen.getByRole('button', { name: 'Privacy choices' }));
  await act(async () => {});
  expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
});

test.each([0, 300, 3000])(
  'a returning user whose consent answers after %i ms gets the banner as with an instant answer',
  async (ms) => {
    consentPlatform('not required');
    // Taken before the mock is replaced below, so that the late answer is the same one 'not
    // required' gives at once.
    const answer = jest.mocked(AdsConsent.requestInfoUpdate).getMockImplementation()!;
    // The delay runs on the fake clock, so even the 0 ms case has no answer until the test
    // advances the time.
    jest
      .mocked(AdsConsent.requestInfoUpdate)
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answer()), ms)));
    const doubles = createAdTestDoubles(platformConsent);
    AdManager.resetForTesting(doubles.networks);
    // No splash ad, so the home page comes at once; then the banner draw.
    const draws = [0.5, 0.1];
    // Replaces the reset from `beforeEach`: the first draw, 0.5, gives no splash, the second, 0.1,
    // asks for the banner, and any further draw gets 0.5.
    AppStart.resetForTesting({ random: () => draws.shift() ?? 0.5 });

    render(<StartUp started={startApp()} />);
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'Zorvel' })).toBeOnTheScreen();
    expect(doubles.mounted.admobBanners).toHaveLength(0);
    await act(async () => {
      // The async form also runs promise callbacks between timers, which the answer needs to
      // travel from its timer to the banner.
      await jest.advanceTimersByTimeAsync(ms + 10);
    });
    expect(doubles.mounted.admobBanners).toHaveLength(1);
    expect(screen.getByTestId('bottom-strip')).toBeOnTheScreen();
  },
);

test.each([
  ['undetermined', 1],
  ['denied', 0],
  ['granted', 0],
])('on iOS without the Pangle module, a tracking question %s is asked %i times', async (status, times) => {
  consentPlatform('not required');
  const doubles = createAdTestDoubles(platformConsent);
  // `pangle` has to follow the spread, or the double would take its place again.
  AdManager.resetForTesting({ ...doubles.networks, pangle: offPangle });
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce({ status } as never);

  render(<StartUp started={startApp()} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  // An exact count, so calls must not carry over between cases: 'undetermined' makes one, and
  // 'denied' after it expects none.
  expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(times);
  expect(screen.getByRole('header', { name: 'Zorvel' })).toBeOnTheScreen();
});
