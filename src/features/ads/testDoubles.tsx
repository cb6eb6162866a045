/*
 * Builds networks whose ads draw empty views and keep their current props in lists. A test renders
 * the app with `networks`, fetches a mounted ad's props and calls their callbacks to play the
 * network's part. Each set of doubles has its own lists.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdMobBannerProps,
  AdNetworks,
  ConsentService,
  PangleBannerProps,
  PangleRegistration,
  PangleSplashProps,
} from './adNetworks';
import { noConsent } from './noConsent';

/**
 * Ad networks for tests: they record what the app asks of them, and the test drives each mounted
 * ad's reports itself, event by event.
 */
export function createAdTestDoubles(consent: ConsentService = noConsent) {
  const mounted = {
    admobBanners: [] as AdMobBannerProps[],
    pangleBanners: [] as PangleBannerProps[],
    splashes: [] as PangleSplashProps[],
  };
  const calls = {
    initialize: [] as Parameters<AdNetworks['admob']['initialize']>[0][],
    register: [] as PangleRegistration[],
  };

  function track<P>(list: P[], testID: string) {
    return function Double(props: P) {
      // Without a dependency list this runs after every render: the cleanup takes out the old
      // props and the new ones go in, so each mounted ad has one entry with its latest callbacks.
      useEffect(() => {
        list.push(props);
        return () => {
          list.splice(list.indexOf(props), 1);
        };
      });
      return <View testID={testID} />;
    };
  }

  const networks: AdNetworks = {
    admob: {
      initialize: async (configuration) => {
        calls.initialize.push(configuration);
      },
      Banner: track(mounted.admobBanners, 'admob-banner-double'),
    },
    pangle: {
      register: async (registration) => {
        calls.register.push(registration);
        return true;
      },
      Banner: track(mounted.pangleBanners, 'pangle-banner-double'),
      Splash: track(mounted.splashes, 'pangle-splash-double'),
    },
    consent,
  };

  // Throws for none as well as for several, so a test cannot drive the wrong ad.
  const only = <P,>(list: P[], what: string): P => {
    if (list.length !== 1) throw new Error(`expected one ${what}, found ${list.length}`);
    return list[0];
  };

  return {
    networks,
    calls,
    mounted,
    // Looked up on each call; fetch again after a render, as props held from before may be out of
    // date.
    admobBanner: () => only(mounted.admobBanners, 'AdMob banner'),
    pangleBanner: () => only(mounted.pangleBanners, 'Pangle banner'),
    splash: () => only(mounted.splashes, 'splash'),
  };
}
