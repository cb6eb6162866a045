/*
 * Pins down how a locale name leads to a text: the name has a canonical form, a table is found for
 * it or for its language, and a key the table lacks is read from the English defaults. Plain names
 * go in, with no Locale objects, so the lookup is tested apart from the provider.
 */
import { en } from './en';
import { canonicalLocaleName, lookupMessage, messageTableFor, verifyLocale } from './messageLookup';
import type { MessageTable } from './messageTable';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

test.each([
  ['C', 'en_ISO'],
  ['en', 'en'],
  ['zh_Hans', 'zh_Hans'],
  ['zh-Hant', 'zh_Hant'],
  ['en-us', 'en_US'],
  ['en_gb', 'en_GB'],
  ['es-419', 'es_419'],
  ['zh_Hans_CN', 'zh_Hans_CN'],
  ['abc-de', 'abc-de'],
])('canonicalLocaleName(%s) is %s', (name, expected) => {
  expect(canonicalLocaleName(name)).toBe(expected);
});

test('verifyLocale tries the name, its canonical form, its language and "fallback"', () => {
  // Builds a check that accepts just the listed names. Accepting two at once shows the order: with
  // en_US and en both allowed, en-us gives en_US, so the canonical form comes before the bare
  // language.
  const passes =
    (...names: string[]) =>
    (candidate: string) =>
      names.includes(candidate);
  expect(verifyLocale('en-us', passes('en-us', 'en_US'))).toBe('en-us');
  expect(verifyLocale('en-us', passes('en_US', 'en'))).toBe('en_US');
  expect(verifyLocale('EN_AU', passes('en'))).toBe('en');
  expect(verifyLocale('ja_JP', passes('fallback'))).toBe('fallback');
  expect(verifyLocale('ja_JP', passes())).toBeUndefined();
});

describe('messageTableFor', () => {
  test.each([
    ['en', en],
    ['zh', zhHans],
    ['zh_Hans', zhHans],
    ['zh_Hant', zhHant],
    ['zh-Hant', zhHant],
    // A name with a region finds the table of its language.
    ['zh_CN', zhHans],
    ['en_US', en],
    ['ja_JP', undefined],
    ['ko_KR', undefined],
  ])('%s finds its table, or none', (name, table) => {
    expect(messageTableFor(name)).toBe(table);
  });
});

describe('lookupMessage', () => {
  test('a locale without a table gives every key its English default', () => {
    expect(lookupMessage(messageTableFor('ja_JP'), 'settingTitle')).toBe('Setting');
    expect(lookupMessage(messageTableFor('ko_KR'), 'contactTitle')).toBe(en.contactTitle);
  });

  test('a key missing from the table gives its English default', () => {
    // The rest is a new object, so the shared zhHant keeps its contactTitle for the other tests.
    const { contactTitle: _missing, ...rest } = zhHant;
    const table = rest as MessageTable;
    expect(lookupMessage(table, 'contactTitle')).toBe('Contact Us');
    expect(lookupMessage(table, 'settingTitle')).toBe('設置');
  });
});
