/*
 * Checks how a locale name is turned into a message table and how a text is then read from it.
 * Loading a table and choosing the current locale are separate calls, and a translated text needs
 * both. Whatever is not found, be it the locale, the table or the key, ends in the English
 * default.
 */
import { englishMessages } from './catalogue';
import {
  canonicalLocaleName,
  currentMessageLocale,
  initializeMessages,
  lookupMessage,
  resetMessagesForTesting,
  setCurrentMessageLocale,
  verifyLocale,
} from './messageLookup';

// The loaded tables and the current locale live in the module, so without this a table loaded by
// one test would answer look-ups in the next.
beforeEach(resetMessagesForTesting);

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
  // A part after the separator is put in capitals only up to three characters, so gb becomes GB
  // while Hans_CN stays. In abc-de the third character is no separator, so the name comes back
  // unchanged.
  expect(canonicalLocaleName(name)).toBe(expected);
});

test('verifyLocale tries the name, its canonical form, its language and "fallback"', () => {
  const passes =
    (...names: string[]) =>
    (candidate: string) =>
      names.includes(candidate);
  // The order of the candidates decides, not the order of the names that pass: both forms pass
  // here, and the name as given wins.
  expect(verifyLocale('en-us', passes('en-us', 'en_US'))).toBe('en-us');
  expect(verifyLocale('en-us', passes('en_US', 'en'))).toBe('en_US');
  expect(verifyLocale('EN_AU', passes('en'))).toBe('en');
  expect(verifyLocale('ja_JP', passes('fallback'))).toBe('fallback');
  expect(verifyLocale('ja_JP', passes())).toBeUndefined();
});

describe('initializeMessages', () => {
  test('gives false for a name without a table and installs nothing', () => {
    expect(initializeMessages('ja_JP')).toBe(false);
    setCurrentMessageLocale('ja_JP');
    expect(lookupMessage('settingTitle')).toBe('Setting');
  });

  test('a name with a region finds the table of its language', () => {
    expect(initializeMessages('zh_CN')).toBe(true);
    setCurrentMessageLocale('zh_CN');
    // The table was registered under zh, not zh_CN; the look-up gets there by trying the
    // two-letter language after the full name.
    expect(lookupMessage('settingTitle')).toBe('设置');
  });
});

describe('lookupMessage', () => {
  test('before any load the locale is en_US and every key gives its English default', () => {
    expect(currentMessageLocale()).toBe('en_US');
    expect(lookupMessage('contactTitle')).toBe('Contact Us');
  });

  test('a locale without a registered table gives the English default', () => {
    initializeMessages('zh_Hant');
    setCurrentMessageLocale('ko_KR');
    expect(lookupMessage('contactTitle')).toBe(englishMessages.contactTitle);
  });

  test('a key missing from the table gives its English default', () => {
    // Clears the module cache, so that the messageLookup required below is a fresh copy that reads
    // the changed catalogue. The copy imported at the top keeps its own tables and locale.
    jest.resetModules();
    jest.doMock('./catalogue', () => {
      const actual = jest.requireActual('./catalogue');
      const { contactTitle: _missing, ...rest } = actual.traditionalChineseMessages;
      return { ...actual, traditionalChineseMessages: rest };
    });
    const lookup: typeof import('./messageLookup') = jest.requireActual('./messageLookup');
    lookup.initializeMessages('zh_Hant');
    lookup.setCurrentMessageLocale('zh_Hant');
    expect(lookup.lookupMessage('contactTitle')).toBe('Contact Us');
    // A key that is present still comes from the table, so the default is chosen key by key.
    expect(lookup.lookupMessage('settingTitle')).toBe('設置');
    jest.dontMock('./catalogue');
  });
});
