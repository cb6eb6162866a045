import { messageKeys, type EnglishText, type MessageKey } from './catalogue';
import { localeName, supportedLocales, type Locale } from './locale';
import { canonicalLocaleName, initializeMessages, lookupMessage, setCurrentMessageLocale } from './messageLookup';

/** The names in a text's placeholders: 'Card {number}: {name}' gives 'number' | 'name'. */
type PlaceholderNames<Text extends string> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholderNames<Rest>
  : never;

type PlaceholderValues = Readonly<Record<string, string | number>>;

/** The values a key's text needs, one for each of its placeholders. */
type MessageParams<Key extends MessageKey> = {
  readonly [Name in PlaceholderNames<EnglishText<Key>>]: string | number;
};

type TextOperation<Key extends MessageKey> = [PlaceholderNames<EnglishText<Key>>] extends [never]
  ? () => string
  : (params: MessageParams<Key>) => string;

/**
 * One text operation per message key, named after the key: `messages.homeTitle()`. Each gives its
 * key's text in the current locale, or the English default; a text with placeholders takes their
 * values by name, `messages.cardTileLabel({ number: 1, name })`, and the names are checked against
 * the English text.
 */
export type AppMessages = { readonly [Key in MessageKey]: TextOperation<Key> };

/** The keys whose text is fixed, with no placeholder to fill. */
export type FixedKey = {
  [Key in MessageKey]: [PlaceholderNames<EnglishText<Key>>] extends [never] ? Key : never;
}[MessageKey];

/** The keys whose text is a label that a value follows on the same line: "WeChat: " and the ID. */
export type LabelKey = {
  [Key in MessageKey]: EnglishText<Key> extends `${string}: ` ? Key : never;
}[MessageKey];

/** Puts each value in the place of its `{name}`; a placeholder without a value stays as it is. */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
  );
}

function createAppMessages(): AppMessages {
  const operations: Record<string, (values?: PlaceholderValues) => string> = {};
  for (const key of messageKeys) {
    operations[key] = (values) => (values ? fillPlaceholders(lookupMessage(key), values) : lookupMessage(key));
  }
  return operations as unknown as AppMessages;
}

function messageLocaleName(locale: Locale): string {
  return canonicalLocaleName(locale.countryCode === '' ? locale.languageCode : localeName(locale));
}

export const AppMessagesDelegate = {
  /** Only the language counts: English (Australia) and Chinese (Hant, MO) are both supported. */
  supportsLocale(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  /** The messages of a locale, at once: the tables ship with the app. */
  loadMessages(locale: Locale): AppMessages {
    const canonicalName = messageLocaleName(locale);
    initializeMessages(canonicalName);
    setCurrentMessageLocale(canonicalName);
    return createAppMessages();
  },
};
