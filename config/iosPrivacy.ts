/**
 * What the iOS build declares about privacy and ad attribution. app.config.ts writes these into the
 * generated Info.plist and the app's privacy manifest (PrivacyInfo.xcprivacy).
 */

/**
 * Google's published SKAdNetwork identifiers for AdMob. Google adds to this list now and then: check
 * it against https://developers.google.com/admob/ios/privacy/strategies before a release.
 */
export const admobSkAdNetworkIds = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'ppxm28t8ap',
  'uw77j35x4d',
  'pwa73g5rt2',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

/**
 * Pangle's own SKAdNetwork identifiers (its network outside China and inside). Pangle publishes a
 * longer list with its partners' identifiers in its iOS integration guide: check this one against it
 * before a release.
 */
export const pangleSkAdNetworkIds = ['22mmun2rn5', '238da6jt44', 'x2jnk7ly8j'].map((id) => `${id}.skadnetwork`);

const trackingDomains = [
  'googleads.g.doubleclick.net',
  'pagead2.googlesyndication.com',
  'googleadservices.com',
  'app-measurement.com',
  'api16-access-sg.pangle.io',
  'api-access.pangolin-sdk-toutiao.com',
];

const collected = (type: string, purposes: string[], tracking: boolean) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((purpose) => `NSPrivacyCollectedDataTypePurpose${purpose}`),
});

/**
 * The app-level privacy manifest: what the ad SDKs and Firebase collect through the app, none of it
 * linked to the user (the app has no accounts). The required-reason APIs are those of the app and its
 * JavaScript libraries: UserDefaults (the preference store on iOS, expo-constants, expo-localization,
 * the ad library), file timestamps (AsyncStorage's files, React Native), the boot time (React Native's
 * timing) and the free disk space (expo-file-system, which Expo brings along).
 *
 * An app directed at children tracks nobody: no tracking, no tracking domains, and the advertising
 * identifier is never asked for.
 */
export function privacyManifest({ childDirected }: { childDirected: boolean }) {
  // Elsewhere the ad SDKs may use the advertising identifier across other companies' apps once the
  // user allows it.
  const tracking = !childDirected;
  return {
    NSPrivacyTracking: tracking,
    NSPrivacyTrackingDomains: tracking ? trackingDomains : [],
    NSPrivacyCollectedDataTypes: [
      collected('DeviceID', ['ThirdPartyAdvertising', 'Analytics'], tracking),
      collected('ProductInteraction', ['ThirdPartyAdvertising', 'Analytics'], false),
      collected('AdvertisingData', ['ThirdPartyAdvertising'], tracking),
      collected('CrashData', ['Analytics'], false),
      collected('PerformanceData', ['Analytics'], false),
      collected('OtherDiagnosticData', ['Analytics'], false),
    ],
    NSPrivacyAccessedAPITypes: [
      // CA92.1: values only this app reads and writes.
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
      // C617.1: timestamps of files inside the app's own container.
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
        NSPrivacyAccessedAPITypeReasons: ['C617.1'],
      },
      // 35F9.1: time elapsed between events inside the app.
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
        NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
      },
      // E174.1: checking for room before writing files.
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
        NSPrivacyAccessedAPITypeReasons: ['E174.1'],
      },
    ],
  };
}
