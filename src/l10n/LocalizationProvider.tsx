import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { loadMessages, messagesAtHand, messagesFor, type AppMessages } from './AppMessages';
import { showDocumentLanguage } from './documentLanguage';
import { localeName, preferredLocales, resolveLocale, supportedLocales } from './locale';
import { usePreferredLanguageTags } from './preferredLanguages';

const AppMessagesContext = createContext<AppMessages | null>(null);

/**
 * Resolves the system's preferred languages to a supported locale and provides its messages to every
 * page below. The start has the language's table at hand (the apps carry every one; in the browser the
 * start fetches its own, `loadSystemMessages`), so the first render already has the right language;
 * when the system language changes while the app runs, the pages get the messages of the new one and
 * render again in it, once its table is there (until then, and for good if it cannot be fetched, they
 * keep the language they had).
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const tags = usePreferredLanguageTags();
  const locale = useMemo(() => resolveLocale(preferredLocales(tags), supportedLocales), [tags]);
  const name = localeName(locale);
  const [fetched, setFetched] = useState(locale);
  const inForce = messagesAtHand(locale) ? locale : fetched;
  const inForceName = localeName(inForce);
  // The locale object changes identity on every system report; its name is what matters.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const messages = useMemo(() => messagesFor(inForce), [inForceName]);

  useEffect(() => {
    if (messagesAtHand(locale)) return undefined;
    let live = true;
    loadMessages(locale).then(
      () => {
        if (live) setFetched(locale);
      },
      () => {
        // Offline before the app was kept for offline use: the language in force stays.
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  useEffect(() => showDocumentLanguage(inForceName), [inForceName]);

  return <AppMessagesContext.Provider value={messages}>{children}</AppMessagesContext.Provider>;
}

/** The messages of the locale in force. Every page lies below `LocalizationProvider`. */
export function useAppMessages(): AppMessages {
  const messages = useContext(AppMessagesContext);
  if (!messages) throw new Error('useAppMessages() was called outside LocalizationProvider');
  return messages;
}
