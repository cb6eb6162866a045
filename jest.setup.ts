// Stand-ins for the native parts that Jest cannot run.

import 'react-native-gesture-handler/jestSetup';

import { Animated, Pressable, ScrollView, Text, View } from 'react-native';

import { checkConsole, watchConsole } from '@/testing/console';
import { unmountRendered } from '@/testing/unmountRendered';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// By default Jest behaves like a build without the Firebase files: the default app does not exist.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  }),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logScreenView: jest.fn(() => Promise.resolve()),
}));

// app.config.ts hands the publisher settings to the app through `extra`; Jest reads no app config, so
// the tests run with the defaults.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { readPublisherSettings } = jest.requireActual('./config/publisher');
  const constants = actual.default;
  return {
    ...actual,
    __esModule: true,
    default: { ...constants, expoConfig: { ...constants.expoConfig, extra: { publisher: readPublisherSettings({}) } } },
  };
});

// A test fails on an error or a warning it did not announce. What it rendered is unmounted before the
// check, so that what the unmount logs counts toward the test that rendered it.
watchConsole();
afterEach(async () => {
  await unmountRendered();
  checkConsole();
});
// What a timer or a promise left behind by the last test logs after it.
afterAll(() => checkConsole());

// Icon fonts count as loaded, so that icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The system web view is native only; pages under test get a plain view in its place.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: View };
});

// The ad SDKs are native only. Tests of the ads drive the networks' test doubles instead.
// The consent platform answers as it does for most of the world: no consent required.
jest.mock('react-native-google-mobile-ads', () => {
  const notRequired = { status: 'NOT_REQUIRED', canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
  return {
    __esModule: true,
    default: () => ({
      initialize: jest.fn(() => Promise.resolve([])),
      setRequestConfiguration: jest.fn(() => Promise.resolve()),
    }),
    BannerAd: () => null,
    BannerAdSize: { BANNER: 'BANNER', FULL_BANNER: 'FULL_BANNER' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
    AdsConsent: {
      requestInfoUpdate: jest.fn(() => Promise.resolve(notRequired)),
      loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve(notRequired)),
      showPrivacyOptionsForm: jest.fn(() => Promise.resolve(notRequired)),
      getGdprApplies: jest.fn(() => Promise.resolve(false)),
      getUserChoices: jest.fn(() => Promise.resolve({})),
    },
  };
});
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { UNDETERMINED: 'undetermined', DENIED: 'denied', GRANTED: 'granted' },
  getTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

// The store purchases' native module; development builds, and so Jest, sell through the demo store.
jest.mock('expo-iap', () => ({
  ErrorCode: { AlreadyOwned: 'already-owned', UserCancelled: 'user-cancelled', Pending: 'pending' },
  initConnection: jest.fn(() => Promise.resolve(true)),
  fetchProducts: jest.fn(() => Promise.resolve([])),
  getAvailablePurchases: jest.fn(() => Promise.resolve([])),
  finishTransaction: jest.fn(() => Promise.resolve()),
  requestPurchase: jest.fn(() => Promise.resolve(null)),
  restorePurchases: jest.fn(() => Promise.resolve()),
  purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
  purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The installed app as the system reports it, and a clipboard that always takes the text.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '1' }));
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));

// React Native loads each of its components on first use. Loading the ones every page draws here, while
// a test file loads, keeps their transform on a cold cache (seconds, on a busy machine) out of the time
// limit of the first test that renders.
void [Animated.View, Pressable, ScrollView, Text, View];
