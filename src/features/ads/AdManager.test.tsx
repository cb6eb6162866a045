/*
 * Drives the ad manager together with the banner strip and the splash view, with test doubles in
 * place of the ad networks. The order matters: consent is gathered first, then the networks are
 * started and a banner is asked for, which the mounted strip turns into a network's view. The
 * tests then play the network by calling the handlers that view was given, and look at the
 * manager's state, at what is mounted and at the calls the doubles recorded. Each test makes its
 * own manager, so no consent or banner carries over to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { publisherSettings } from '@/config/publisherSettings';
import { expectConsoleWarn } from '@/testing/console';

import { AdBanner } from './AdBanner';
import { createAdManager, type AdManagerType } from './AdManager';
import type { ConsentOutcome } from './adNetworks';
import { SplashAdView } from './SplashAdView';
import { createAdTestDoubles } from './testDoubles';

const defaultWindow = Dimensions.get('window');
// The window is shared by the whole file; a narrow one left behind would change the banner sizes
// that later tests expect.
afterEach(() => Dimensions.set({ window: defaultWindow }));

/**
 * Gives a manager that has already been allowed to ask for ads; without the consent step the
 * banner would never mount. The platform is set before the manager is made, so it holds whenever
 * the manager reads it.
 */
async function setUp(os: 'ios' | 'android' = 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const doubles = createAdTestDoubles();
  const manager = createAdManager(doubles.networks, publisherSettings, { registeredAppName: 'Zorvel' });
  await manager.gatherConsent();
  // Tied to this manager, because `AdBanner` on its own falls back to the app's shared one.
  const Strip = () => <AdBanner manager={manager} />;
  return { doubles, manager, Strip };
}

describe('the banner', () => {
  test('nothing shows before any banner is asked for, nor while the AdMob banner is loading', async () => {
    const { manager, Strip } = await setUp();
    render(<Strip />);
    expect(screen.toJSON()).toBeNull();
    await act(() => manager.loadBanner());
    // Mounted so that it can load, but out of sight.
    expect(StyleSheet.flatten(screen.getByTestId('admob-banner').props.style)).toMatchObject({
      opacity: 0,
      position: 'absolute',
    });
    expect(manager.getSnapshot().bannerStatus).toBe('loading');
  });

  test('once loaded, the AdMob banner shows in a 468 × 60 box', async () => {
    const { doubles, manager, Strip } = await setUp();
    render(<Strip />);
    await act(() => manager.loadBanner());
    // The handler changes the manager's state and so draws the strip again, which is why it runs
    // inside `act`.
    act(() => doubles.admobBanner().onLoaded());
    // An exact match: the opacity and position that kept the banner out of sight must be gone, not
    // just joined by a size.
    expect(StyleSheet.flatten(screen.getByTestId('admob-banner').props.style)).toEqual({ width: 468, height: 60 });
    expect(doubles.admobBanner().size).toEqual({ width: 468, height: 60 });
  });

  test('a failed AdMob banner is released and the Pangle banner takes its place', async () => {
    const { doubles, manager, Strip } = await setUp();
    render(<Strip />);
    await act(() => manager.loadBanner());
    act(() => doubles.admobBanner().onFailedToLoad());
    // The failed banner is unmounted, not left hidden behind its successor.
    expect(doubles.mounted.admobBanners).toHaveLength(0);
    expect(doubles.pangleBanner()).toMatchObject({
      expressAd: true,
      codeIdAndroid: publisherSettings.pangleBannerCodeIdAndroid,
      codeIdIos: publisherSettings.pangleBannerCodeIdIos,
      allowDeepLink: true,
      adCount: 3,
      rotationInterval: 30,
      size: { width: 400, height: 60 },
      downloadType: 1,
    });
    // The requested size until the network reports the ad's own.
    const box = () => StyleSheet.flatten(screen.getByTestId('pangle-banner').props.style);
    expect(box()).toEqual({ width: 400, height: 60 });
    // The network reports a smaller ad than was asked for, and the box shrinks to it.
    act(() => doubles.pangleBanner().onShown({ width: 320, height: 50 }));
    expect(box()).toEqual({ width: 320, height: 50 });
  });

  // An ad the viewer dismisses ends like one that failed. Pangle is the last source in line, so
  // the strip is left empty.
  test.each(['onFailed', 'onDisliked'] as const)('after AdMob and then Pangle %s, nothing shows', async (ending) => {
    const { doubles, manager, Strip } = await setUp();
    render(<Strip />);
    await act(() => manager.loadBanner());
    act(() => doubles.admobBanner().onFailedToLoad());
    act(() => doubles.pangleBanner()[ending]('no fill'));
    expect(screen.queryByTestId('pangle-banner')).toBeNull();
    expect(doubles.mounted.pangleBanners).toHaveLength(0);
  });

  // The banner's status belongs to the manager and not to the strip. It stays `loading` while
  // nothing is mounted, and a strip mounted later takes up the same banner without a second
  // `loadBanner`.
  test('the state changes even when no page is listening', async () => {
    const { doubles, manager, Strip } = await setUp();
    const { unmount } = render(<Strip />);
    await act(() => manager.loadBanner());
    unmount();
    expect(manager.getSnapshot().bannerStatus).toBe('loading');
    render(<Strip />);
    act(() => doubles.admobBanner().onLoaded());
    expect(manager.getSnapshot().bannerStatus).toBe('loaded');
  });
});

// AdMob is handed the one id for the platform, whereas Pangle is given the ids of both.
test.each([
  ['android', publisherSettings.admobBannerUnitIdAndroid],
  ['ios', publisherSettings.admobBannerUnitIdIos],
] as const)('on %s the banner uses that platform’s AdMob unit id', async (os, unitId) => {
  const { doubles, manager, Strip } = await setUp(os);
  render(<Strip />);
  await act(() => manager.loadBanner());
  expect(doubles.admobBanner().unitId).toBe(unitId);
});

test('initMobileAds starts the AdMob SDK with ads capped at general audiences', async () => {
  const { doubles, manager } = await setUp();
  await manager.initMobileAds();
  // Comparing the whole list also shows that the SDK was started just once.
  expect(doubles.calls.initialize).toEqual([{ maxAdContentRating: 'G', childDirected: false }]);
});

describe('banner sizes: always whole, inside the 60-high strip', () => {
  // AdMob has two sizes here: 468 × 60 needs the full 468, so at 467 it drops to 320 × 50. Pangle
  // keeps the shape of 400 × 60: 320 wide gives 48 high, and 390 would give 58.5, so the row
  // expects 380 × 57, whole numbers in the same ratio. Above 400 it grows no more. The rows count
  // on side insets of zero.
  test.each([
    [320, { width: 320, height: 50 }, { width: 320, height: 48 }],
    [390, { width: 320, height: 50 }, { width: 380, height: 57 }],
    [467, { width: 320, height: 50 }, { width: 400, height: 60 }],
    [468, { width: 468, height: 60 }, { width: 400, height: 60 }],
    [1024, { width: 468, height: 60 }, { width: 400, height: 60 }],
  ])('a window %i wide asks AdMob for %j and Pangle for %j', async (width, admobSize, pangleSize) => {
    // Set before the strip is mounted, so that the first request is already made for this width.
    Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
    const { doubles, manager, Strip } = await setUp();
    render(<Strip />);
    await act(() => manager.loadBanner());
    expect(doubles.admobBanner().size).toEqual(admobSize);
    // Pangle's turn comes when AdMob fails, so one run checks both sizes.
    act(() => doubles.admobBanner().onFailedToLoad());
    expect(doubles.pangleBanner().size).toEqual(pangleSize);
  });

  test('a window that turns narrower asks AdMob again for a banner that fits', async () => {
    const { doubles, manager, Strip } = await setUp();
    render(<Strip />);
    await act(() => manager.loadBanner());
    act(() => doubles.admobBanner().onLoaded());
    // From here only 390 is left, too little for the 468 banner that is showing.
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));
    expect(doubles.admobBanner().size).toEqual({ width: 320, height: 50 });
    // Out of sight until the new one has loaded, so the old size is never shown cut off.
    expect(StyleSheet.flatten(screen.getByTestId('admob-banner').props.style)).toMatchObject({ opacity: 0 });
    // The earlier load report was for the old size; the new banner needs its own before it is
    // shown.
    act(() => doubles.admobBanner().onLoaded());
    expect(StyleSheet.flatten(screen.getByTestId('admob-banner').props.style)).toEqual({ width: 320, height: 50 });
  });
});

describe('Pangle', () => {
  test('registration passes both app ids, the registered app name and the fixed options', async () => {
    const { doubles, manager } = await setUp();
    await manager.startPangle();
    // An exact match, so an option that is added, dropped or changed fails the test. The app name
    // comes from the manager's options, the ids from the publisher settings, and `personalizedAds`
    // is '1' because consent is not required and the app is not directed at children.
    expect(doubles.calls.register).toEqual([
      {
        appIdAndroid: publisherSettings.pangleAppIdAndroid,
        appIdIos: publisherSettings.pangleAppIdIos,
        appName: 'Zorvel',
        useTextureView: false,
        allowShowNotify: true,
        allowShowPageWhenScreenLock: false,
        debug: false,
        supportMultiProcess: false,
        personalizedAds: '1',
        directDownloadNetworkTypes: [4],
        consent: 'notRequired',
        childDirected: false,
      },
    ]);
  });
});

describe('an app directed at children', () => {
  // The setting is a string, while the networks get a boolean. In the second row the rating MA is
  // lowered to G because the app is directed at children; in the first, the same MA is passed on
  // as it is.
  test.each([
    { childDirected: 'false', rating: 'MA', expected: { maxAdContentRating: 'MA', childDirected: false } },
    { childDirected: 'true', rating: 'MA', expected: { maxAdContentRating: 'G', childDirected: true } },
    { childDirected: 'true', rating: 'G', expected: { maxAdContentRating: 'G', childDirected: true } },
  ])(
    'childDirected $childDirected, rating $rating: every request says so',
    async ({ childDirected, rating, expected }) => {
      // A mock, so that the question put to the consent platform can be checked as well as its
      // answer.
      const gather = jest.fn(async () => ({
        canRequestAds: true,
        privacyOptionsRequired: false,
        pangle: 'notRequired' as const,
      }));
      const doubles = createAdTestDoubles({ gather, showPrivacyOptions: gather });
      // Only these two settings differ from the build's own; the ids stay as they are.
      const settings = { ...publisherSettings, childDirected, admobMaxAdContentRating: rating };
      const manager = createAdManager(doubles.networks, settings, { registeredAppName: 'Zorvel' });
      await manager.gatherConsent();
      await manager.startPangle();
      await manager.initMobileAds();
      render(<AdBanner manager={manager} />);
      await act(() => manager.loadBanner());

      const children = expected.childDirected;
      expect(gather).toHaveBeenCalledWith({ underAgeOfConsent: children });
      expect(doubles.calls.initialize).toEqual([expected]);
      // The platform's answer is `notRequired` in every row, so a '0' here comes from the children
      // setting alone.
      expect(doubles.calls.register[0]).toMatchObject({
        childDirected: children,
        personalizedAds: children ? '0' : '1',
      });
      expect(doubles.admobBanner().nonPersonalizedOnly).toBe(children);
    },
  );
});

describe('the splash ad', () => {
  // Gives back the `splash` function and not its result, so that each call looks up the ad's
  // handlers at that moment.
  async function showSplash(os: 'ios' | 'android') {
    const { doubles, manager } = await setUp(os);
    const onDone = jest.fn();
    render(<SplashAdView width={390} height={844} onDone={onDone} manager={manager} />);
    return { splash: doubles.splash, onDone };
  }

  // The platforms differ in one row: a click hands over on iOS but not on Android. An ad that is
  // merely shown hands over on neither.
  test.each([
    ['ios', 'onShown', 0],
    ['ios', 'onFailed', 1],
    ['ios', 'onClicked', 1],
    ['ios', 'onSkipped', 1],
    ['ios', 'onFinished', 1],
    ['ios', 'onTimedOut', 1],
    ['android', 'onShown', 0],
    ['android', 'onFailed', 1],
    ['android', 'onClicked', 0],
    ['android', 'onSkipped', 1],
    ['android', 'onFinished', 1],
    ['android', 'onTimedOut', 1],
  ] as const)('on %s, %s hands over %i times', async (os, event, calls) => {
    const { splash, onDone } = await showSplash(os);
    // The handlers do not all take the same arguments; the cast lets one call serve them all, and
    // a handler without parameters ignores the message.
    act(() => (splash()[event] as (message?: string) => void)('message'));
    expect(onDone).toHaveBeenCalledTimes(calls);
  });

  // On Android each of these three events hands over when it comes alone. `onDone` is a mock that
  // does not take the splash away, so the later ones still arrive and must be ignored.
  test('skipped and then finished hand over once', async () => {
    const { splash, onDone } = await showSplash('android');
    act(() => splash().onSkipped());
    act(() => splash().onFinished());
    act(() => splash().onTimedOut());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('it asks for a screen-sized ad with the splash code ids, the network picking its platform’s', async () => {
    const { splash } = await showSplash('android');
    // The size is the one passed to the view, and both platforms' code ids go along. Unlike the
    // Pangle banner, the splash is not an express ad.
    expect(splash()).toMatchObject({
      expressAd: false,
      codeIdAndroid: publisherSettings.pangleSplashCodeIdAndroid,
      codeIdIos: publisherSettings.pangleSplashCodeIdIos,
      allowDeepLink: true,
      size: { width: 390, height: 844 },
      downloadType: 1,
    });
  });
});

describe('ad consent', () => {
  const allowed = { canRequestAds: true, privacyOptionsRequired: false, pangle: 'notRequired' } as const;
  const refused = { canRequestAds: false, privacyOptionsRequired: true, pangle: 'denied' } as const;

  // Unlike `setUp`, this leaves the consent ungathered, so a test can act before the platform is
  // asked and choose what it answers.
  async function withConsent(gather: () => Promise<ConsentOutcome>, os: 'ios' | 'android' = 'ios') {
    jest.replaceProperty(Platform, 'OS', os);
    const showPrivacyOptions = jest.fn(async () => allowed);
    const doubles = createAdTestDoubles({ gather, showPrivacyOptions });
    const manager = createAdManager(doubles.networks, publisherSettings, { registeredAppName: 'Zorvel' });
    return { doubles, manager, showPrivacyOptions };
  }

  // The strip has to be mounted: a banner loads through its view, so without it the list of
  // mounted banners would be empty even when ads are allowed.
  async function everyAdStep(manager: AdManagerType) {
    await manager.startPangle();
    await manager.initMobileAds();
    render(<AdBanner manager={manager} />);
    await act(() => manager.loadBanner());
  }

  test('nothing reaches an ad network before the consent platform has been asked', async () => {
    // The platform would say yes, so the silence below comes from not having asked it.
    const { doubles, manager } = await withConsent(async () => allowed);
    await everyAdStep(manager);
    expect(doubles.calls).toEqual({ initialize: [], register: [] });
    expect(doubles.mounted.admobBanners).toHaveLength(0);
  });

  // A platform that fails counts as one that refuses: the answer is false, with a warning that
  // carries the error.
  test.each([
    ['allows ads', async () => allowed, true, undefined],
    ['refuses ads', async () => refused, false, undefined],
    [
      'fails',
      async (): Promise<ConsentOutcome> => {
        throw new Error('unreachable');
      },
      false,
      /^The consent platform failed; no ads this start: Error: unreachable/,
    ],
  ])('a consent platform that %s: ads %s', async (_case, gather, ads, warning) => {
    // Announced before consent is gathered, since that is when the warning is written.
    if (warning) expectConsoleWarn(warning);
    const { doubles, manager } = await withConsent(gather);
    // `resolves` matters for the failing platform: its error must not come out as a rejection that
    // the caller has to catch.
    await expect(manager.gatherConsent()).resolves.toBe(ads);
    expect(manager.canRequestAds()).toBe(ads);
    await everyAdStep(manager);
    // After a refusal the steps still run to their end without an error, but no network hears of
    // them.
    expect(doubles.calls.register).toHaveLength(ads ? 1 : 0);
    expect(doubles.calls.initialize).toHaveLength(ads ? 1 : 0);
    expect(doubles.mounted.admobBanners).toHaveLength(ads ? 1 : 0);
  });

  test.each([
    ['notRequired', '1'],
    ['granted', '1'],
    ['denied', '0'],
  ] as const)('Pangle registers with consent %s and personalised ads %s', async (pangle, personalizedAds) => {
    // Ads stay allowed in all three rows, so Pangle registers even when its consent is denied;
    // what changes is the personalisation.
    const { doubles, manager } = await withConsent(async () => ({ ...allowed, pangle }));
    await manager.gatherConsent();
    await manager.startPangle();
    expect(doubles.calls.register[0]).toMatchObject({ consent: pangle, personalizedAds });
  });

  test('the privacy options entry point follows the platform, and its form updates the state', async () => {
    // The first answer asks for the privacy entry point and the form's answer does not, so the
    // change from true to false shows that the state follows the form's outcome.
    const { manager, showPrivacyOptions } = await withConsent(async () => ({
      ...allowed,
      privacyOptionsRequired: true,
    }));
    await manager.gatherConsent();
    expect(manager.getSnapshot().privacyOptionsRequired).toBe(true);
    await manager.showPrivacyOptions();
    expect(showPrivacyOptions).toHaveBeenCalledTimes(1);
    expect(manager.getSnapshot()).toMatchObject({ consent: 'adsAllowed', privacyOptionsRequired: false });
  });
});
