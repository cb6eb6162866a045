import { localeName, supportedLocales, type Locale } from './locale';
import {
  canonicalLocaleName,
  loadMessageTable,
  lookupMessage,
  messageTableAtHand,
  messageTableFor,
} from './messageLookup';
import {
  messageKeys,
  type EnglishText,
  type MessageKey,
  type MessageTable,
  type PlaceholderNames,
} from './messageTable';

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
 * key's text in the language the object was made for, or the English default; a text with
 * placeholders takes their values by name, `messages.cardTileLabel({ number: 1, name })`, and the
 * names are checked against the English text.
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

function createAppMessages(table: MessageTable | undefined): AppMessages {
  const operations: Record<string, (values?: PlaceholderValues) => string> = {};
  for (const key of messageKeys) {
    const text = lookupMessage(table, key);
    operations[key] = (values) => (values ? fillPlaceholders(text, values) : text);
  }
  return operations as unknown as AppMessages;
}

function messageLocaleName(locale: Locale): string {
  return canonicalLocaleName(locale.countryCode === '' ? locale.languageCode : localeName(locale));
}

/** Only the language counts: English (Australia) and Chinese (Hant, MO) are both supported. */
export function supportsLocale(locale: Locale): boolean {
  return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
}

/**
 * The messages of a locale, at once. The object speaks that language for as long as it lives, whatever
 * locale another object is made for; a screen gets the one of the locale in force from
 * `useAppMessages()`. The language's table must be at hand (`loadMessages`; the apps carry every one):
 * until it is, the object speaks English.
 */
export function messagesFor(locale: Locale): AppMessages {
  return createAppMessages(messageTableFor(messageLocaleName(locale)));
}

/** Whether `messagesFor(locale)` speaks the locale's language now. */
export function messagesAtHand(locale: Locale): boolean {
  return messageTableAtHand(messageLocaleName(locale));
}

/** Settles once `messagesFor(locale)` speaks the locale's language: at once in the apps, in the browser once its file has come. */
export function loadMessages(locale: Locale): Promise<void> {
  return loadMessageTable(messageLocaleName(locale));
}
