/*
 * Checks the app's texts from two sides: the objects that messagesFor builds, and the tables
 * behind them. load turns a language tag into a message object, and textsOf turns that object back
 * into a plain table, so a whole language can be compared with its source in one assertion. The
 * catalogue tests mostly read en, zhHans and zhHant directly and hold both Chinese tables to the
 * keys of the English one.
 */
import { fillPlaceholders, messagesFor, supportsLocale, type AppMessages } from './AppMessages';
import { en } from './en';
import { makeLocale, parseLanguageTag } from './locale';
import { messageKeys, type MessageKey } from './messageTable';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

const load = (tag: string) => messagesFor(parseLanguageTag(tag));

/** Every text of an object as its table holds it: an operation given no values leaves its placeholders. */
function textsOf(messages: AppMessages) {
  // The cast drops the parameter types, because operations with placeholders would otherwise
  // demand their values. Called with none, cardTileLabel gives "Card {number}: {name}", unfilled.
  const operations = messages as unknown as Readonly<Record<MessageKey, () => string>>;
  return Object.fromEntries(messageKeys.map((key) => [key, operations[key]()]));
}

// The language code alone decides, so zh-Hant-MO passes through zh. The retired code iw is read as
// he, which is not supported either.
test.each([
  ['en-AU', true],
  ['zh-Hant-MO', true],
  ['zh', true],
  ['ja', false],
  ['iw', false],
])('supportsLocale(%s) is %s', (tag, expected) => {
  expect(supportsLocale(parseLanguageTag(tag))).toBe(expected);
});

describe('messagesFor', () => {
  test('the Chinese welcome says newborn as 新生儿 / 新生兒', () => {
    expect(zhHans.privacyDeclarationAndTermsValue1).toBe(
      '欢迎使用"Zorvel"，您可以免费使用本应用以辅助新生儿视觉激发。',
    );
    expect(zhHant.privacyDeclarationAndTermsValue1).toBe(
      '歡迎使用"Zorvel"，您可以免費使用本應用以輔助新生兒視覺激發。',
    );
  });

  test.each([
    ['en', 'en', en],
    ['zh', 'zhHans', zhHans],
    ['zh-Hans', 'zhHans', zhHans],
    ['zh-Hant', 'zhHant', zhHant],
  ])('%s speaks the table %s', (tag, _name, table) => {
    expect(textsOf(load(tag))).toEqual(table);
  });

  test('a locale whose country is empty speaks its bare language', () => {
    // An empty country makes the lookup name the bare zh, dropping even the script, so Hant ends
    // in the Simplified 设置. With the country left undefined the name would be zh_Hant.
    expect(messagesFor(makeLocale('zh', 'Hant', '')).settingTitle()).toBe('设置');
  });

  test('"zh" and "zh_Hans" give the same Simplified texts', () => {
    expect(textsOf(load('zh-Hans'))).toEqual(textsOf(load('zh')));
    expect(load('zh-Hans').settingTitle()).toBe('设置');
  });

  test('an object keeps its language whatever is loaded after it', () => {
    const english = load('en');
    const traditional = load('zh-Hant');
    // Loaded last and not kept: each object holds the texts it was built with, so a third language
    // must not change the two before it.
    load('zh');
    expect(english.settingTitle()).toBe('Setting');
    expect(textsOf(english)).toEqual(en);
    expect(textsOf(traditional)).toEqual(zhHant);
    expect(english.cardTileLabel({ number: 3, name: 'spiral' })).toBe('Card 3: spiral');
  });
});

const tables = { zhHans, zhHant };

describe('placeholders', () => {
  // The text is scanned once and a function supplies each value. That is why $& goes in literally
  // instead of acting as a replacement pattern, and why an inserted {appName} is not filled in
  // turn.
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

  // Each directive fails the type check if its call ever becomes valid. The assertions cover the
  // run-time side, where a missing value leaves its placeholder and an unknown name is ignored.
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
    // Sorting lets a translation put its placeholders in another order, while a dropped, renamed
    // or repeated one still shows. The key stands in both arrays so that a failure names the text.
    const names = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
    for (const key of messageKeys) expect([key, names(table[key])]).toEqual([key, names(en[key])]);
  });
});

describe('the catalogue', () => {
  test.each(Object.entries(tables))('%s holds every key and nothing else', (_name, table) => {
    expect(Object.keys(table).sort()).toEqual([...messageKeys].sort());
    for (const text of Object.values(table)) expect(text).not.toBe('');
  });

  test('English gives exactly the defaults', () => {
    expect(textsOf(load('en-US'))).toEqual(en);
  });

  test('the contact labels: English ends in one space, Chinese in a full-width colon', () => {
    const labels = ['contactEmail', 'contactWeChat', 'contactWeChatOfficialAccount'] as const;
    for (const key of labels) {
      // The pattern wants a non-space before the last space, so exactly one. LabelKey selects keys
      // whose English text ends in a colon and a space; trimming a label would drop it from that
      // type.
      expect(en[key]).toMatch(/[^ ] $/);
      expect(zhHans[key]).toMatch(/[^ ]：$/);
      expect(zhHant[key]).toMatch(/[^ ]：$/);
    }
    expect(zhHans.contactWeChat).toBe('微信：');
    expect(zhHant.contactWeChat).toBe('微信：');
  });

  test('texts keep their straight quotes and title marks', () => {
    expect(en.privacyDeclarationAndTermsValue1).toBe(
      'Welcome to use "Zorvel". You can use this app for free to assist the visual stimulation of children.',
    );
    expect(zhHans.privacyDeclarationAndTermsValue6).toContain('下方"同意"以便');
    expect(zhHans.privacyDeclarationAndTermsValue3).toBe('《用户服务协议》');
    expect(zhHant.privacyDeclarationAndTermsValue5).toBe('《隱私保護政策》');
    expect(zhHans.privacyDeclarationAndTermsButton2).toBe('退出');
    expect(zhHant.privacyDeclarationAndTermsButton2).toBe('退出');
  });

  test.each([
    ['en', 'en'],
    ['zh-Hans', 'zh-hans'],
    ['zh-Hant', 'zh-hant'],
  ])('in %s the documents are on the publisher site under the language %s', (tag, path) => {
    const messages = load(tag);
    expect(messages.settingPrivacyPolicyValue()).toBe(`https://zorvel.app/zorvel-privacy-${path}/`);
    expect(messages.settingUserServicesAgreementValue()).toBe(`https://zorvel.app/user-services-agreement-${path}/`);
  });

  test('the product name is the same in every language', () => {
    for (const tag of ['en', 'zh', 'zh-Hant']) {
      const messages = load(tag);
      expect([messages.appName(), messages.homeTitle()]).toEqual(['Zorvel', 'Zorvel']);
    }
  });
});
