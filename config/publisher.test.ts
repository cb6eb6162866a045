/*
 * Exercises the reading and checking of the build's settings without touching the real
 * environment: cases hand readPublisherSettings a small object in its place, so they share no
 * state. Reading fills each gap with a default and passes the complete set to
 * checkPublisherSettings, so one bad variable makes the whole read throw. The site address has a
 * block of its own, which also calls the checker directly; the table at the end runs other
 * settings through accepted and refused values.
 */
import { checkPublisherSettings, environmentVariableName, readPublisherSettings } from './publisher';

test('each setting has a working default', () => {
  // toMatchObject compares just the keys listed, so the Pangle ids, for one, are not pinned here.
  // They are still checked: a default that broke its own form would make this read throw.
  expect(readPublisherSettings({})).toMatchObject({
    siteBaseAddress: 'https://zorvel.app',
    supportEmailAddress: 'support@zorvel.app',
    weChatId: 'zorvelapp',
    weChatOfficialAccountName: '宝宝视觉卡',
    admobBannerUnitIdAndroid: 'ca-app-pub-3940256099942544/6300978111',
    adsMode: 'auto',
    admobMaxAdContentRating: 'G',
    childDirected: 'false',
    removeAdsProductId: '',
  });
});

test('a build overrides a setting through its EXPO_PUBLIC_ variable; an empty one counts as unset', () => {
  expect(environmentVariableName('siteBaseAddress')).toBe('EXPO_PUBLIC_SITE_BASE_ADDRESS');
  expect(readPublisherSettings({ EXPO_PUBLIC_SITE_BASE_ADDRESS: 'http://127.0.0.1:8099' }).siteBaseAddress).toBe(
    'http://127.0.0.1:8099',
  );
  // The fallback is made with ||, so '' takes the default. With ?? the empty string would reach
  // the address check and throw.
  expect(readPublisherSettings({ EXPO_PUBLIC_SITE_BASE_ADDRESS: '' }).siteBaseAddress).toBe('https://zorvel.app');
});

describe('siteBaseAddress', () => {
  test.each(['https://example.com', 'http://localhost:8080', 'https://docs.example.co.uk'])('accepts %s', (value) => {
    // The checker wants a complete set, hence the defaults spread in first. Given siteBaseAddress
    // alone, it would pass that one and throw at supportEmailAddress, the next in order.
    expect(checkPublisherSettings({ ...readPublisherSettings({}), siteBaseAddress: value }).siteBaseAddress).toBe(
      value,
    );
  });

  test.each([
    'https://example.com/',
    'https://example.com/docs',
    'https://example.com?x=1',
    'ftp://example.com',
    'javascript:alert(1)',
    'example.com',
    'https://',
    'https://exa mple.com',
  ])('refuses %s with a message naming the setting and its form', (value) => {
    expect(() => readPublisherSettings({ EXPO_PUBLIC_SITE_BASE_ADDRESS: value })).toThrow(
      /siteBaseAddress \(EXPO_PUBLIC_SITE_BASE_ADDRESS\).*must be an absolute http or https address with no path and no trailing slash/,
    );
  });

  test('a missing value in the app config is refused too', () => {
    // undefined is treated as an empty record, and the error names siteBaseAddress because that
    // setting is defined first. Moving another above it would change the message.
    expect(() => checkPublisherSettings(undefined)).toThrow(/siteBaseAddress/);
  });
});

// Rows hold the setting, its variable, values to accept and values to refuse. Several refused ones
// sit one step past a limit: 21 letters for a WeChat ID of at most 20, 31 characters for a name of
// at most 30, 101 for a product id of at most 100.
test.each([
  [
    'supportEmailAddress',
    'EXPO_PUBLIC_SUPPORT_EMAIL_ADDRESS',
    ['help@example.com', 'a.b@mail.example.cn', 'Help+Zorvel@my-site.example'],
    [
      'help',
      'help@',
      '@example.com',
      'a b@example.com',
      'help@example',
      'support@zorvel.app?cc=evil%40x.example',
      'support%40zorvel.app@x.example',
      'a@x.example,b@y.example',
      'a..b@example.com',
      'help@-example.com',
    ],
  ],
  [
    'weChatId',
    'EXPO_PUBLIC_WE_CHAT_ID',
    ['zorvel', 'abc'],
    ['Zorvel', 'zorvel_app', 'zorvel1', 'abcdefghijklmnopqrstu', '微信'],
  ],
  [
    'weChatOfficialAccountName',
    'EXPO_PUBLIC_WE_CHAT_OFFICIAL_ACCOUNT_NAME',
    ['宝宝视觉卡', 'Zorvel 卡片'],
    [' 宝宝', '宝宝\n卡', 'x'.repeat(31)],
  ],
  [
    'admobBannerUnitIdAndroid',
    'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID_ANDROID',
    ['ca-app-pub-1234567890123456/1234567890'],
    [
      'ca-app-pub-123456789012345/1234567890',
      'ca-app-pub-1234567890123456~1234567890',
      'ca-app-pub-1234567890123456/123456789',
    ],
  ],
  [
    'admobAppIdIos',
    'EXPO_PUBLIC_ADMOB_APP_ID_IOS',
    ['ca-app-pub-1234567890123456~1234567890'],
    ['ca-app-pub-1234567890123456/1234567890'],
  ],
  ['pangleAppIdIos', 'EXPO_PUBLIC_PANGLE_APP_ID_IOS', ['5123456'], ['512345', '51234567', 'abcdefg']],
  ['pangleSplashCodeIdAndroid', 'EXPO_PUBLIC_PANGLE_SPLASH_CODE_ID_ANDROID', ['887654321'], ['88765432', '8876543210']],
  ['adsMode', 'EXPO_PUBLIC_ADS_MODE', ['live', 'demo', 'off', 'auto'], ['Live', 'test']],
  ['admobMaxAdContentRating', 'EXPO_PUBLIC_ADMOB_MAX_AD_CONTENT_RATING', ['G', 'PG', 'T', 'MA'], ['g', 'R', 'PG-13']],
  ['childDirected', 'EXPO_PUBLIC_CHILD_DIRECTED', ['true', 'false'], ['TRUE', 'yes', '1']],
  [
    'removeAdsProductId',
    'EXPO_PUBLIC_REMOVE_ADS_PRODUCT_ID',
    ['remove_ads', 'app.zorvel.remove_ads', '1year'],
    ['Remove_Ads', '_remove', '.remove', 'remove-ads', 'remove ads', 'x'.repeat(101), '去广告'],
  ],
] as const)('%s (%s) takes %j and refuses %j', (name, variable, good, bad) => {
  // One variable is set at a time and the rest stay at their defaults, so a throw can come from
  // the tried value alone.
  for (const value of good) expect(readPublisherSettings({ [variable]: value })[name]).toBe(value);
  for (const value of bad)
    expect(() => readPublisherSettings({ [variable]: value })).toThrow(new RegExp(`${name} \\(${variable}\\)`));
});
