import { messageKeys, type MessageKey } from './catalogue';
import { localeName, supportedLocales, type Locale } from './locale';
import {
  canonicalLocaleName,
  initializeBundledMessages,
  initializeMessages,
  lookupMessage,
  setCurrentMessageLocale,
} from './messageLookup';

/**
 * One text operation per message key, named after the key: `messages.homeTitle()`. Each gives its
 * key's text in the current locale, or the English default.
 */
export type AppMessages = { readonly [Key in MessageKey]: () => string };

function createAppMessages(): AppMessages {
  const operations = {} as Record<MessageKey, () => string>;
  for (const key of messageKeys) operations[key] = () => lookupMessage(key);
  return operations;
}

function messageLocaleName(locale: Locale): string {
  return canonicalLocaleName(locale.countryCode === '' ? locale.languageCode : localeName(locale));
}

export const AppMessagesDelegate = {
  /** Only the language counts: English (Australia) and Chinese (Hant, MO) are both supported. */
  supportsLocale(locale: Locale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  },

  async loadMessages(locale: Locale): Promise<AppMessages> {
    const canonicalName = messageLocaleName(locale);
    await initializeMessages(canonicalName);
    setCurrentMessageLocale(canonicalName);
    return createAppMessages();
  },

  /** `loadMessages` at once, for the tables that ship with the app. */
  bundledMessages(locale: Locale): AppMessages {
    const canonicalName = messageLocaleName(locale);
    initializeBundledMessages(canonicalName);
    setCurrentMessageLocale(canonicalName);
    return createAppMessages();
  },
};
