/*
 * Drives createAdManager with test doubles in place of the two ad networks. A test asks the
 * manager for an ad, renders what it returns, then calls the callbacks the network component was
 * given, as the network would, and checks the output, the snapshot or the recorded calls. Each
 * test builds its own manager, so no banner state carries over from one to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { publisherSettings } from '@/config/publisherSettings';

import { createAdManager } from './AdManager';
import { createAdTestDoubles } from './testDoubles';

/**
 * The manager reads Platform.OS at each call and render, not when it is created, so the replaced
 * value has to stay in place for the whole test.
 */
function setUp(os: 'ios' | 'android' = 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const doubles = createAdTestDoubles();
  const manager = createAdManager(doubles.networks, publisherSettings);
  // Calls bannerView while rendering, so each render shows the state of that moment.
  const Strip = () => <>{manager.bannerView()}</>;
  return { doubles, manager, Strip };
}

/** Renders the strip's content as the home page does, again after every change of the ad state. */
function renderStrip(manager: ReturnType<typeof setUp>['manager'], Strip: () => React.JSX.Element) {
  const view = render(<Strip />);
  // bannerView uses no hook, so without this subscription a change of state would leave the old
  // output on screen.
  manager.subscribe(() => view.rerender(<Strip />));
  return view;
}

describe('the banner', () => {
  test('nothing shows before any banner is asked for, nor while the AdMob banner is loading', async () => {
    const { manager, Strip } = setUp();
    renderStrip(manager, Strip);
    expect(screen.toJSON()).toBeNull();
    await act(() => manager.loadBanner());
    // Mounted so that it can load, but out of sight.
    expect(StyleSheet.flatten(screen.getByTestId('admob-banner').props.style)).toMatchObject({
      opacity: 0,
      position: 'absolute',
    });
    // loadBanner sets only the banner, not the status, which waits for the network's report.
    expect(manager.getSnapshot().bannerStatus).toBe('noResult');
  });

  test('once loaded, the AdMob banner shows in a 468 × 60 box', async () => {
    const { doubles, manager, Strip } = setUp();
    renderStrip(manager, Strip);
    await act(() => manager.loadBanner());
    act(() => doubles.admobBanner().onLoaded());
    // An exact match, so it also proves that the opacity and absolute position of the loading
    // style are gone.
    expect(StyleSheet.flatten(screen.getByTestId('admob-banner').props.style)).toEqual({ width: 468, height: 60 });
    expect(doubles.admobBanner().size).toEqual({ width: 468, height: 60 });
  });

  test('a failed AdMob banner is released and the Pangle banner takes its place', async () => {
    const { doubles, manager, Strip } = setUp();
    renderStrip(manager, Strip);
    await act(() => manager.loadBanner());
    // The failure clears the banner and sets the status in one update, so the strip passes
    // straight from AdMob to Pangle with no empty render between.
    act(() => doubles.admobBanner().onFailedToLoad());
    expect(doubles.mounted.admobBanners).toHaveLength(0);
    expect(doubles.pangleBanner()).toMatchObject({
      expressAd: true,
      codeIdAndroid: publisherSettings.pangleBannerCodeIdAndroid,
      codeIdIos: publisherSettings.pangleBannerCodeIdIos,
      allowDeepLink: true,
      adCount: 3,
      rotationInterval: 30,
      size: { width: 600, height: 90 },
      downloadType: 1,
    });
    // The requested size until the network reports the ad's own.
    const box = () => StyleSheet.flatten(screen.getByTestId('pangle-banner').props.style);
    expect(box()).toEqual({ width: 600, height: 90 });
    // This size is kept in PangleBannerView's own state: the box changes without any update of the
    // manager.
    act(() => doubles.pangleBanner().onShown({ width: 320, height: 50 }));
    expect(box()).toEqual({ width: 320, height: 50 });
  });

  // Both endings set the view's state to 'gone'. The manager's status stays 'failed' and it still
  // returns the Pangle view, which now renders nothing.
  test.each(['onFailed', 'onDisliked'] as const)('after AdMob and then Pangle %s, nothing shows', async (ending) => {
    const { doubles, manager, Strip } = setUp();
    renderStrip(manager, Strip);
    await act(() => manager.loadBanner());
    act(() => doubles.admobBanner().onFailedToLoad());
    act(() => doubles.pangleBanner()[ending]('no fill'));
    expect(screen.queryByTestId('pangle-banner')).toBeNull();
    expect(doubles.mounted.pangleBanners).toHaveLength(0);
  });

  test('the state changes even when no page is listening', async () => {
    const { doubles, manager, Strip } = setUp();
    // Rendered directly rather than through renderStrip, so the manager has no listener at all
    // during this test.
    const { unmount } = render(<Strip />);
    await act(() => manager.loadBanner());
    unmount();
    expect(manager.getSnapshot().bannerStatus).toBe('noResult');
    // The AdMob banner has to be mounted again before its callback can be called. The manager kept
    // the same bannerAd, so the new mount gets the callbacks made by the earlier loadBanner.
    render(<Strip />);
    act(() => doubles.admobBanner().onLoaded());
    expect(manager.getSnapshot().bannerStatus).toBe('loaded');
  });
});

test.each([
  ['android', publisherSettings.admobBannerUnitIdAndroid],
  ['ios', publisherSettings.admobBannerUnitIdIos],
] as const)('on %s the banner uses that platform’s AdMob unit id', async (os, unitId) => {
  const { doubles, manager, Strip } = setUp(os);
  renderStrip(manager, Strip);
  await act(() => manager.loadBanner());
  expect(doubles.admobBanner().unitId).toBe(unitId);
});

test('initMobileAds starts the AdMob SDK', async () => {
  const { doubles, manager } = setUp();
  await manager.initMobileAds();
  expect(doubles.calls.initialize).toBe(1);
});

describe('Pangle', () => {
  test('registration passes both app ids, the Simplified Chinese app name and the fixed options', async () => {
    const { doubles, manager } = setUp();
    await manager.startPangle();
    // Comparing the whole list also proves that startPangle registers once.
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
      },
    ]);
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s requestAdPermission asks the network %i times', async (os, times) => {
    const { doubles, manager } = setUp(os);
    await manager.requestAdPermission();
    expect(doubles.calls.requestPermission).toBe(times);
  });
});

describe('the splash ad', () => {
  // Rendered once with no subscription, because the splash ad takes nothing from the banner state.
  function showSplash(os: 'ios' | 'android') {
    const { doubles, manager } = setUp(os);
    const onDone = jest.fn();
    render(<>{manager.splashAdView(390, 844, onDone)}</>);
    return { splash: doubles.splash, onDone };
  }

  // The platforms differ only in the click, which ends the splash on iOS and leaves it up on
  // Android. Being shown ends it on neither.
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
  ] as const)('on %s, %s hands over %i times', (os, event, calls) => {
    const { splash, onDone } = showSplash(os);
    // Only onFailed takes a message; the cast gives all the events one callable type, and the
    // others ignore the argument.
    act(() => (splash()[event] as (message?: string) => void)('message'));
    expect(onDone).toHaveBeenCalledTimes(calls);
  });

  test('skipped and then finished hand over once', () => {
    const { splash, onDone } = showSplash('android');
    // The first ending sets the flag SplashAd keeps in a ref, and the two that follow return
    // early: three events, one call.
    act(() => splash().onSkipped());
    act(() => splash().onFinished());
    act(() => splash().onTimedOut());
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Unlike the AdMob unit id, which the manager picks by platform, both code ids are passed on
  // whatever the platform.
  test('it asks for a screen-sized ad with the splash code ids, the network picking its platform’s', () => {
    const { splash } = showSplash('android');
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
