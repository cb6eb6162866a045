/**
 * Values the publisher supplies at build time. Every one has a working default and can be replaced
 * through an environment variable named EXPO_PUBLIC_ and the setting's name in upper snake case
 * (siteBaseAddress -> EXPO_PUBLIC_SITE_BASE_ADDRESS). None of them is a secret.
 *
 * app.config.ts reads them once and hands them to the app through `extra`; the app checks them again
 * when it starts, so a bundle built from a hand-edited config still fails loudly.
 */

type SettingDefinition = {
  /** Used when the build environment does not set the value. */
  defaultValue: string;
  /** What a valid value looks like, in words, for the error message. */
  form: string;
  isValid: (value: string) => boolean;
};

const admobAppId = {
  form: 'an AdMob app id: ca-app-pub-, a 16-digit publisher number, a tilde, a 10-digit app number',
  isValid: (value: string) => /^ca-app-pub-\d{16}~\d{10}$/.test(value),
};
const admobUnitId = {
  form: 'an AdMob ad unit id: ca-app-pub-, a 16-digit publisher number, a slash, a 10-digit unit number',
  isValid: (value: string) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value),
};
const pangleAppId = { form: 'a Pangle app id of 7 digits', isValid: (value: string) => /^\d{7}$/.test(value) };
const pangleCodeId = { form: 'a Pangle code id of 9 digits', isValid: (value: string) => /^\d{9}$/.test(value) };

function isOriginOnly(value: string): boolean {
  if (!/^https?:\/\/[^/?#\s]+$/i.test(value)) return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** How the app gets its ads; checked where it is read, so a mistyped mode cannot pass for live. */
export const adsModes = ['live', 'demo', 'off', 'auto'] as const;
export type AdsMode = (typeof adsModes)[number];
export const isAdsMode = (value: string): value is AdsMode => (adsModes as readonly string[]).includes(value);

/** AdMob's content ratings, from general audiences up to mature. */
export const adContentRatings = ['G', 'PG', 'T', 'MA'] as const;
export type AdContentRating = (typeof adContentRatings)[number];
export const isAdContentRating = (value: string): value is AdContentRating =>
  (adContentRatings as readonly string[]).includes(value);

const publisherSettingDefinitions = {
  siteBaseAddress: {
    defaultValue: 'https://zorvel.app',
    form: 'an absolute http or https address with no path and no trailing slash, such as https://example.com',
    isValid: isOriginOnly,
  },
  supportEmailAddress: {
    defaultValue: 'support@zorvel.app',
    form: 'a plain e-mail address of Latin letters, digits and . _ + -, such as support@example.com',
    // Plain only: nothing a mail link would read as more than the address (?cc=, %40, a comma).
    isValid: (value) =>
      /^[a-z0-9_+-]+(\.[a-z0-9_+-]+)*@[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i.test(value),
  },
  weChatId: {
    defaultValue: 'zorvelapp',
    form: 'a WeChat ID of 1 to 20 lower-case Latin letters, such as zorvelapp',
    isValid: (value) => /^[a-z]{1,20}$/.test(value),
  },
  weChatOfficialAccountName: {
    defaultValue: '宝宝视觉卡',
    form: 'the display name of a WeChat official account: 1 to 30 characters, no line breaks',
    isValid: (value) => value.trim() === value && /^[^\p{Cc}]{1,30}$/u.test(value),
  },
  // Google's published sample ids, which always serve test ads.
  admobAppIdAndroid: { defaultValue: 'ca-app-pub-3940256099942544~3347511713', ...admobAppId },
  admobAppIdIos: { defaultValue: 'ca-app-pub-3940256099942544~1458002511', ...admobAppId },
  admobBannerUnitIdAndroid: { defaultValue: 'ca-app-pub-3940256099942544/6300978111', ...admobUnitId },
  admobBannerUnitIdIos: { defaultValue: 'ca-app-pub-3940256099942544/2934735716', ...admobUnitId },
  // Placeholders of the right form: Pangle publishes no sample ids. A live build needs the real ones.
  pangleAppIdAndroid: { defaultValue: '8000001', ...pangleAppId },
  pangleAppIdIos: { defaultValue: '8000002', ...pangleAppId },
  pangleBannerCodeIdAndroid: { defaultValue: '980000001', ...pangleCodeId },
  pangleBannerCodeIdIos: { defaultValue: '980000002', ...pangleCodeId },
  pangleSplashCodeIdAndroid: { defaultValue: '980000003', ...pangleCodeId },
  pangleSplashCodeIdIos: { defaultValue: '980000004', ...pangleCodeId },
  adsMode: {
    defaultValue: 'auto',
    form: 'live, demo, off or auto (auto: off on the web, demo in development builds, live in release builds)',
    isValid: isAdsMode,
  },
  // Parents hold the phone and babies look at it: no ad above general audiences unless the publisher says so.
  admobMaxAdContentRating: {
    defaultValue: 'G',
    form: 'the highest AdMob content rating an ad may have: G, PG, T or MA',
    isValid: isAdContentRating,
  },
  // For a listing in Google Play's Families programme or the App Store's Kids category: ads for
  // children only, no splash ad, no tracking.
  childDirected: {
    defaultValue: 'false',
    form: 'true or false (true: ads for a listing directed at children, with no splash ad and no tracking)',
    isValid: (value) => value === 'true' || value === 'false',
  },
  // The store's product id of the one-time purchase that removes the ads: a non-consumable in App Store
  // Connect and a one-time product in the Play Console under the same id. Empty: nothing is sold.
  removeAdsProductId: {
    defaultValue: '',
    form: 'empty (nothing sold), or a store product id of 1 to 100 lower-case Latin letters, digits, _ and ., starting with a letter or digit, such as remove_ads',
    // The forms both stores accept: Google Play's is the narrower.
    isValid: (value) => value === '' || /^[a-z0-9][a-z0-9_.]{0,99}$/.test(value),
  },
} satisfies Record<string, SettingDefinition>;

export type PublisherSettingName = keyof typeof publisherSettingDefinitions;
export type PublisherSettings = Record<PublisherSettingName, string>;

const settingNames = Object.keys(publisherSettingDefinitions) as PublisherSettingName[];

/** siteBaseAddress -> EXPO_PUBLIC_SITE_BASE_ADDRESS */
export function environmentVariableName(name: PublisherSettingName): string {
  return 'EXPO_PUBLIC_' + name.replace(/[A-Z]/g, (letter) => '_' + letter).toUpperCase();
}

class PublisherSettingError extends Error {
  constructor(name: PublisherSettingName, value: unknown) {
    const { form } = publisherSettingDefinitions[name];
    super(
      `Publisher setting ${name} (${environmentVariableName(name)}) is ${JSON.stringify(value)}; it must be ${form}.`,
    );
    this.name = 'PublisherSettingError';
  }
}

/** Checks a complete set of values, such as the one the app receives through `extra`. */
export function checkPublisherSettings(values: unknown): PublisherSettings {
  const record = (typeof values === 'object' && values !== null ? values : {}) as Record<string, unknown>;
  const checked = {} as PublisherSettings;
  for (const name of settingNames) {
    const value = record[name];
    if (typeof value !== 'string' || !publisherSettingDefinitions[name].isValid(value)) {
      throw new PublisherSettingError(name, value);
    }
    checked[name] = value;
  }
  return checked;
}

/**
 * The ad mode a build runs: auto is off on the web, where no ad network serves and a visitor should not
 * wait on a house ad; demo in development builds; live in release builds.
 */
export function resolveAdsMode(
  adsMode: AdsMode,
  build: { web: boolean; development: boolean },
): Exclude<AdsMode, 'auto'> {
  if (adsMode !== 'auto') return adsMode;
  return build.web ? 'off' : build.development ? 'demo' : 'live';
}

/** Whether a start of this build may show the splash ad: some ad can be served, and it is not for children. */
export const mayShowSplash = (settings: PublisherSettings, build: { web: boolean; development: boolean }): boolean =>
  resolveAdsMode(settings.adsMode as AdsMode, build) !== 'off' && !isChildDirected(settings);

/** Whether the build sells the removal of the ads, from its checked setting. */
export const sellsAdRemoval = (settings: PublisherSettings): boolean => settings.removeAdsProductId !== '';

/** Whether the build is listed for children, from its checked setting. */
export const isChildDirected = (settings: PublisherSettings): boolean => settings.childDirected === 'true';

/** The build's settings: each environment variable when set, else the default; then checked. */
export function readPublisherSettings(env: Record<string, string | undefined>): PublisherSettings {
  const values: Record<string, string> = {};
  for (const name of settingNames) {
    // An empty variable counts as unset, as shells and CI systems often leave them.
    values[name] = env[environmentVariableName(name)] || publisherSettingDefinitions[name].defaultValue;
  }
  return checkPublisherSettings(values);
}
