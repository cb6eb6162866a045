/*
 * Checks the way from a system language tag to a supported locale, one stage at a time and then
 * joined. A tag is parsed into a locale, a Chinese locale with a region but no script is given
 * one, and the result is matched against the supported list. The resolveLocale tests leave out the
 * script step, so zh-TW gives zh there but zh_Hant under withLikelyScript.
 */
import { localeName, makeLocale, parseLanguageTag, resolveLocale, supportedLocales, withLikelyScript } from './locale';

const resolve = (...tags: string[]) => localeName(resolveLocale(tags.map(parseLanguageTag), supportedLocales));

describe('resolveLocale', () => {
  test.each([
    [['en-US'], 'en'],
    [['en-US', 'en-GB'], 'en'],
    [['zh-Hans-CN'], 'zh_Hans'],
    [['zh-CN'], 'zh'],
    [['zh-Hant-TW'], 'zh_Hant'],
    [['zh-Hant-HK'], 'zh_Hant'],
    [['zh-TW'], 'zh'],
    [['ja-JP'], 'en'],
    [['ja-JP', 'zh-Hant-TW'], 'zh_Hant'],
    [['fr-FR', 'zh-CN'], 'zh'],
    [[], 'en'],
    // An exact match is the preferred locale itself.
    [['zh-Hans'], 'zh_Hans'],
    // A language-only match on the first locale waits while the next, of the same language, may match
    // better.
    [['zh-CN', 'zh-Hant-TW'], 'zh_Hant'],
    [['en-US', 'en-GB', 'zh-Hant'], 'en'],
    [['zh', 'zh-Hant'], 'zh'],
    [['en-GB', 'zh-Hant'], 'en'],
    // A retired code reads as its current one: "iw" is Hebrew, which has no table.
    [['iw-IL', 'zh-Hans'], 'zh_Hans'],
  ])('%j resolves to %s', (tags, expected) => {
    // With zh-CN before zh-Hant-TW, the first tag matches zh by language alone and is held,
    // because the next tag is Chinese too; the second then matches on language and script and
    // wins. With en-US, en-GB, zh-Hant, the held en is returned at en-GB, so zh-Hant is not
    // reached.
    expect(resolve(...tags)).toBe(expected);
  });

  test('no list at all gives the first supported locale', () => {
    // toBe asks for the very object from the list, not an equal copy.
    expect(resolveLocale(undefined, supportedLocales)).toBe(supportedLocales[0]);
  });

  test('a country-only match is used when no language matches', () => {
    const supported = [makeLocale('en'), makeLocale('fr', undefined, 'CA')];
    // Nothing supported has the language iu, so the loop ends holding only the CA match, which
    // goes before the fallback en.
    expect(resolveLocale([parseLanguageTag('iu-CA')], supported)).toEqual(makeLocale('fr', undefined, 'CA'));
  });
});

describe('parseLanguageTag', () => {
  test.each([
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh_hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['en-us', { languageCode: 'en', countryCode: 'US' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['in-ID', { languageCode: 'id', countryCode: 'ID' }],
    ['ji', { languageCode: 'yi' }],
    ['my-BU', { languageCode: 'my', countryCode: 'MM' }],
    ['de-DD', { languageCode: 'de', countryCode: 'DE' }],
    ['fr-FX', { languageCode: 'fr', countryCode: 'FR' }],
  ])('%s', (tag, expected) => {
    // Retired codes are replaced after the letter case is set: my-BU yields BU, which makeLocale
    // turns into MM. In de-DE-u-co-phonebk the single letter u fits neither the script nor the
    // country pattern and ends the reading.
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});

describe('withLikelyScript', () => {
  // The tag as the system gives it, the tag after filling, and what the unchanged rules resolve it to.
  test.each([
    ['zh-TW', 'zh_Hant_TW', 'zh_Hant'],
    ['zh-HK', 'zh_Hant_HK', 'zh_Hant'],
    ['zh-MO', 'zh_Hant_MO', 'zh_Hant'],
    ['zh-CN', 'zh_Hans_CN', 'zh_Hans'],
    ['zh-SG', 'zh_Hans_SG', 'zh_Hans'],
    ['zh', 'zh', 'zh'],
    ['zh-Hant-TW', 'zh_Hant_TW', 'zh_Hant'],
    ['en-US', 'en_US', 'en'],
    ['ja-JP', 'ja_JP', 'en'],
  ])('%s is filled to %s and resolves to %s', (tag, filled, resolved) => {
    const locale = withLikelyScript(parseLanguageTag(tag));
    expect(localeName(locale)).toBe(filled);
    // zh_Hant_TW has no exact entry, so it is the filled script that leads to zh_Hant. A bare zh
    // has no region to judge by and matches zh exactly.
    expect(localeName(resolveLocale([locale], supportedLocales))).toBe(resolved);
  });

  test.each(['zh-TW', 'zh-HK', 'zh-MO', 'zh-CN', 'zh-SG'])('%s gets the same script without Intl.Locale', (tag) => {
    // Taken while Intl.Locale is still in place, as the answer the region table must repeat.
    const withIntl = withLikelyScript(parseLanguageTag(tag));
    const intlLocale = Intl.Locale;
    // Hermes may have no Intl.Locale.
    Object.defineProperty(Intl, 'Locale', { value: undefined, configurable: true, writable: true });
    try {
      // The script look-up reads Intl.Locale on each call, so the replaced value takes effect
      // without loading the module again.
      expect(withLikelyScript(parseLanguageTag(tag))).toEqual(withIntl);
    } finally {
      // Restored even when the expectation throws; otherwise later tests in this file would run
      // without Intl.Locale.
      Object.defineProperty(Intl, 'Locale', { value: intlLocale, configurable: true, writable: true });
    }
  });
});
