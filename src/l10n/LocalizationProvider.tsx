import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { messagesFor, type AppMessages } from './AppMessages';
import { showDocumentLanguage } from './documentLanguage';
import { localeName, preferredLocales, resolveLocale, supportedLocales } from './locale';
import { usePreferredLanguageTags } from './preferredLanguages';

const AppMessagesContext = createContext<AppMessages | null>(null);

/**
 * Resolves the system's preferred languages to a supported locale and provides its messages to every
 * page below. The tables ship with the app, so the first render already has the right language; when
 * the system language changes while the app runs, the pages get the messages of the new one and render
 * again in it.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const tags = usePreferredLanguageTags();
  const locale = useMemo(() => resolveLocale(preferredLocales(tags), supportedLocales), [tags]);
  const name = localeName(locale);
  // The locale object changes identity on every system report; its name is what matters.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const messages = useMemo(() => messagesFor(locale), [name]);

  useEffect(() => showDocumentLanguage(name), [name]);

  return <AppMessagesContext.Provider value={messages}>{children}</AppMessagesContext.Provider>;
}

/** The messages of the locale in force. Every page lies below `LocalizationProvider`. */
export function useAppMessages(): AppMessages {
  const messages = useContext(AppMessagesContext);
  if (!messages) throw new Error('useAppMessages() was called outside LocalizationProvider');
  return messages;
}
