/*
 * These tests cover loading a locale, filling placeholders, and the agreement of the three text
 * tables. `load` parses a language tag and makes that locale the current one for the whole module,
 * not just for the object it returns. Message operations and `lookupMessage` read that shared
 * locale when they are called, so the latest `load` in a test decides every text. The reset before
 * each test keeps one test's locale from reaching the next.
 */
import { AppMessagesDelegate, fillPlaceholders } from './AppMessages';
import { englishMessages, messageKeys, simplifiedChineseMessages, traditionalChineseMessages } from './catalogue';
import { makeLocale, parseLanguageTag } from './locale';
import { currentMessageLocale, lookupMessage, resetMessagesForTesting } from './messageLookup';

beforeEach(resetMessagesForTesting);

const load = (tag: string) => AppMessagesDelegate.loadMessages(parseLanguageTag(tag));

test.each([
  ['en-AU', true],
  ['zh-Hant-MO', true],
  ['zh', true],
  ['ja', false],
  ['iw', false],
])('supportsLocale(%s) is %s', (tag, expected) => {
  expect(AppMessagesDelegate.supportsLocale(parseLanguageTag(tag))).toBe(expected);
});

describe('loadMessages', () => {
  test('the Chinese welcome says newborn as 新生儿 / 新生兒', () => {
    expect(simplifiedChineseMessages.privacyDeclarationAndTermsValue1).toBe(
      '欢迎使用"Zorvel"，您可以免费使用本应用以辅助新生儿视觉激发。',
    );
    expect(traditionalChineseMessages.privacyDeclarationAndTermsValue1).toBe(
      '歡迎使用"Zorvel"，您可以免費使用本應用以輔助新生兒視覺激發。',
    );
  });

  // The expected names join language and script with an underscore, where the tags use a hyphen:
  // `zh-Hant` becomes `zh_Hant`.
  test.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['zh-Hans', 'zh_Hans'],
    ['zh-Hant', 'zh_Hant'],
  ])('%s loads the name %s', (tag, name) => {
    load(tag);
    expect(currentMessageLocale()).toBe(name);
  });

  // An empty country is a case of its own: the name is then taken from the language code alone, so
  // `Hant` is dropped and the result is `zh`. The tag `zh-Hant` in the table above keeps its
  // script, so a tag without a region must not parse to an empty country.
  test('a locale whose country is empty loads its bare language', () => {
    AppMessagesDelegate.loadMessages(makeLocale('zh', 'Hant', ''));
    expect(currentMessageLocale()).toBe('zh');
  });

  test('"zh" and "zh_Hans" give the same Simplified texts, and switching changes none', () => {
    load('zh');
    // The texts are copied out as strings before the next load, because a lookup made afterwards
    // would already read the new locale.
    const texts = messageKeys.map(lookupMessage);
    const hans = load('zh-Hans');
    expect(messageKeys.map(lookupMessage)).toEqual(texts);
    expect(hans.settingTitle()).toBe('设置');
  });

  test('a later load switches every page text to the new language', () => {
    // This object is kept across the second load on purpose. Its operations hold only their key
    // and look the text up on each call, so the same `contactTitle()` answers in Chinese
    // afterwards.
    const messages = load('en');
    expect(messages.contactTitle()).toBe('Contact Us');
    load('zh-Hant');
    expect(messages.contactTitle()).toBe('聯繫我們');
  });
});

const tables = { simplifiedChineseMessages, traditionalChineseMessages };

describe('placeholders', () => {
  // The odd rows pin down the single replacing pass. `$&` would expand to the matched `{seconds}`
  // if the value were given as a replacement string; the replacer function inserts it literally. A
  // value that itself reads `{appName}` is not filled again, and a name with no value leaves its
  // placeholder standing.
  test.each([
    ['Card {number}: {name}', { number: 7, name: 'spiral' }, 'Card 7: spiral'],
    ['{seconds} s, {seconds} s', { seconds: 10 }, '10 s, 10 s'],
    ['Skip {seconds}', { seconds: '$&' }, 'Skip $&'],
    ['{page} · {appName}', { page: '{appName}', appName: 'Zorvel' }, '{appName} · Zorvel'],
    ['{minutes} min', {}, '{minutes} min'],
  ])('%s with %j gives %s', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  test('an operation fills its text in the current language', () => {
    const messages = load('zh-Hant');
    expect(messages.cardTileLabel({ number: 3, name: '棋盤格' })).toBe('卡片 3：棋盤格');
    expect(messages.settingSessionEndValue({ minutes: 5 })).toBe('5 分鐘');
    expect(messages.settingTitle()).toBe('設置');
  });

  test('the names of the values are checked against the English text', () => {
    const messages = load('en');
    // @ts-expect-error: the name of the card is missing.
    expect(messages.cardTileLabel({ number: 1 })).toBe('Card 1: {name}');
    // @ts-expect-error: the slideshow's text counts seconds.
    expect(messages.settingSlideshowValue({ minutes: 2 })).toBe('{seconds} s');
    // @ts-expect-error: a fixed text takes no values.
    expect(messages.homeTitle({ page: 'Settings' })).toBe('Zorvel');
  });

  test.each(Object.entries(tables))('%s uses the placeholders of the English text', (_name, table) => {
    // Sorted but not deduplicated: a translation may reorder placeholders, but must use each one
    // as often as the English does. 'Card {number}: {name}' gives ['name', 'number'].
    const names = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
    // The key is put into both arrays only so that a failure shows which text differs.
    for (const key of messageKeys) expect([key, names(table[key])]).toEqual([key, names(englishMessages[key])]);
  });
});

describe('the catalogue', () => {
  // Both key lists are sorted, so the order in which a table is written does not matter. An empty
  // translation fails too, which the table's type alone would accept.
  test.each(Object.entries(tables))('%s holds every key and nothing else', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual([...messageKeys].sort());
    for (const text of Object.values(table)) expect(text).not.toBe('');
  });

  // Looks every key up through the loaded locale and rebuilds the table from the answers, so the
  // comparison covers the lookup and not just the table.
  test('English gives exactly the defaults', () => {
    load('en-US');
    expect(Object.fromEntries(messageKeys.map((key) => [key, lookupMessage(key)]))).toEqual(englishMessages);
  });

  test('the contact labels: English ends in one space, Chinese in a full-width colon', () => {
    const labels = ['contactEmail', 'contactWeChat', 'contactWeChatOfficialAccount'] as const;
    for (const key of labels) {
      // Exactly one trailing space is accepted: 'Email: ' passes, while a label with two spaces or
      // none fails. A value follows these labels on the same line, so an editor that trims or
      // doubles the space would change what is shown.
      expect(englishMessages[key]).toMatch(/[^ ] $/);
      expect(simplifiedChineseMessages[key]).toMatch(/[^ ]：$/);
      expect(traditionalChineseMessages[key]).toMatch(/[^ ]：$/);
    }
    expect(simplifiedChineseMessages.contactWeChat).toBe('微信：');
    expect(traditionalChineseMessages.contactWeChat).toBe('微信：');
  });

  // Guards against an editor or translator turning the straight quotes into curly ones, or
  // dropping the 《 》 marks.
  test('texts keep their straight quotes and title marks', () => {
    expect(englishMessages.privacyDeclarationAndTermsValue1).toBe(
      'Welcome to use "Zorvel". You can use this app for free to assist the visual stimulation of children.',
    );
    expect(simplifiedChineseMessages.privacyDeclarationAndTermsValue6).toContain('下方"同意"以便');
    expect(simplifiedChineseMessages.privacyDeclarationAndTermsValue3).toBe('《用户服务协议》');
    expect(traditionalChineseMessages.privacyDeclarationAndTermsValue5).toBe('《隱私保護政策》');
    expect(simplifiedChineseMessages.privacyDeclarationAndTermsButton2).toBe('退出');
    expect(traditionalChineseMessages.privacyDeclarationAndTermsButton2).toBe('退出');
  });

  // The path ends in lower case with a hyphen, `zh-hans`, unlike the locale name `zh_Hans`. The
  // addresses are written out in full here, so a changed base address in the publisher settings
  // fails this test as well.
  test.each([
    ['en', 'en'],
    ['zh-Hans', 'zh-hans'],
    ['zh-Hant', 'zh-hant'],
  ])('in %s the documents are on the publisher site under the language %s', (tag, path) => {
    const messages = load(tag);
    expect(messages.settingPrivacyPolicyValue()).toBe(`https://zorvel.app/zorvel-privacy-${path}/`);
    expect(messages.settingUserServicesAgreementValue()).toBe(`https://zorvel.app/user-services-agreement-${path}/`);
  });

  // The name is stored under two keys in each table, so both are compared; changing only one of
  // them would fail here.
  test('the product name is the same in every language', () => {
    for (const tag of ['en', 'zh', 'zh-Hant']) {
      const messages = load(tag);
      expect([messages.appName(), messages.homeTitle()]).toEqual(['Zorvel', 'Zorvel']);
    }
  });
});
