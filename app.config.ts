// Lets this file import the publisher settings, which are TypeScript too.
import 'tsx/cjs';

import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { admobSkAdNetworkIds, pangleSkAdNetworkIds, privacyManifest } from './config/iosPrivacy';
import { isChildDirected, readPublisherSettings, sellsAdRemoval } from './config/publisher';

// Firebase is wired in only when the publisher has put its files in config/, so that a build without
// them still works (the app then runs without analytics).
const googleServicesAndroid = './config/google-services.json';
const googleServicesIos = './config/GoogleService-Info.plist';
const hasFirebaseFiles = [googleServicesAndroid, googleServicesIos].every((file) =>
  fs.existsSync(path.join(__dirname, file)),
);

const firebasePlugins: ExpoConfig['plugins'] = hasFirebaseFiles
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ]
  : [];

const publisher = readPublisherSettings(process.env);
// A build listed for children (Google Play's Families programme, the App Store's Kids category).
const childDirected = isChildDirected(publisher);
const sellsRemoval = sellsAdRemoval(publisher);

/**
 * Permissions that libraries add to the Android manifest and that no feature of the app uses. An app
 * for children must not read the advertising id either, which the ad SDKs' own manifests ask for.
 */
const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // expo-brightness asks for it to change the system's brightness; night mode dims only the app's own
  // window, which needs no permission.
  'android.permission.WRITE_SETTINGS',
  ...(childDirected ? ['com.google.android.gms.permission.AD_ID'] : []),
  // Play Billing's own manifest asks for it; a build that sells nothing has no use for it.
  ...(sellsRemoval ? [] : ['com.android.vending.BILLING']),
];

// The store purchase that removes the ads: expo-iap's plugin adds the billing permission on Android.
// The plugin can be left out, and is, where nothing is sold.
const purchasePlugins: ExpoConfig['plugins'] = sellsRemoval ? ['expo-iap'] : [];

const systemTextFiles = {
  en: './config/locales/en.json',
  'zh-Hans': './config/locales/zh-Hans.json',
  'zh-Hant': './config/locales/zh-Hant.json',
};

/** The system's texts about the app; an app for children asks no tracking question, so has no text for one. */
function systemTexts(): Record<string, string | Record<string, string>> {
  if (!childDirected) return systemTextFiles;
  return Object.fromEntries(
    Object.entries(systemTextFiles).map(([language, file]) => {
      const { NSUserTrackingUsageDescription: _, ...texts } = JSON.parse(
        fs.readFileSync(path.join(__dirname, file), 'utf8'),
      ) as Record<string, string>;
      return [language, texts];
    }),
  );
}

// The tracking question, asked on iOS before the ads may use the advertising identifier. The plugin
// also asks for Android's AD_ID permission.
const trackingPlugins: ExpoConfig['plugins'] = childDirected
  ? []
  : [
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'Your answer decides whether the ads that keep Zorvel free may be chosen for you.' },
      ],
    ];

const version = '1.0.0';
/** The build number, the same on both stores; the web build reads it from `extra`. */
const buildNumber = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zorvel',
  slug: 'zorvel',
  version,
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'app.zorvel',
    buildNumber: String(buildNumber),
    supportsTablet: true,
    privacyManifests: privacyManifest({ childDirected }),
    // Pangle's identifiers; the ad library's plugin adds AdMob's after them, leaving out any already here.
    infoPlist: { SKAdNetworkItems: pangleSkAdNetworkIds.map((id) => ({ SKAdNetworkIdentifier: id })) },
    ...(hasFirebaseFiles ? { googleServicesFile: googleServicesIos } : {}),
  },
  android: {
    package: 'app.zorvel',
    versionCode: buildNumber,
    // The app reads no files and draws over no other app; libraries ask for these by default. What it
    // keeps: INTERNET and ACCESS_NETWORK_STATE for the ads and the documents, AD_ID for the ad SDKs
    // (except in an app for children), and what the SDKs merge in (see the README).
    blockedPermissions: blockedAndroidPermissions,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon.png',
      backgroundColor: '#000000',
    },
    ...(hasFirebaseFiles ? { googleServicesFile: googleServicesAndroid } : {}),
  },
  web: {
    name: 'Zorvel',
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  // The system's own texts about the app (its name, the tracking question on iOS), in the app's three
  // languages; they also tell iOS which languages the app speaks.
  locales: systemTexts(),
  plugins: [
    // Pages follow a change of the system language without the activity being recreated.
    ['expo-localization', { allowDynamicLocaleChangesAndroid: true }],
    'expo-status-bar',
    // The launch page's grey 50 behind the owl, so the hand-over to the first page does not flash.
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FAFAFA' },
    ],
    'expo-image',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: publisher.admobAppIdAndroid,
        iosAppId: publisher.admobAppIdIos,
        skAdNetworkItems: admobSkAdNetworkIds,
      },
    ],
    ...trackingPlugins,
    ...firebasePlugins,
    ...purchasePlugins,
  ],
  extra: {
    buildNumber: String(buildNumber),
    publisher,
  },
});
