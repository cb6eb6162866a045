import { localeName, makeLocale, parseLanguageTag, resolveLocale, supportedLocales } from './locale';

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
    expect(resolve(...tags)).toBe(expected);
  });

  test('no list at all gives the first supported locale', () => {
    expect(resolveLocale(undefined, supportedLocales)).toBe(supportedLocales[0]);
  });

  test('a country-only match is used when no language matches', () => {
    const supported = [makeLocale('en'), makeLocale('fr', undefined, 'CA')];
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
    expect(parseLanguageTag(tag)).toEqual(expected);
  });
});
