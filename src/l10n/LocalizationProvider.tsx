import { useLocales, type Locale as SystemLocale } from 'expo-localization';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { AppMessagesDelegate, type AppMessages } from './AppMessages';
import { showDocumentLanguage } from './documentLanguage';
import { localeName, parseLanguageTag, resolveLocale, supportedLocales, withLikelyScript, type Locale } from './locale';

type LoadedMessages = { readonly localeName: string; readonly messages: AppMessages };

const AppMessagesContext = createContext<AppMessages | null>(null);

/** The system's preferred locales, each with the script its region writes in where the system gave none. */
function preferredLocales(systemLocales: readonly SystemLocale[]): Locale[] {
  return systemLocales.map((systemLocale) => withLikelyScript(parseLanguageTag(systemLocale.languageTag)));
}

/**
 * Resolves the system's preferred languages to a supported locale, loads its messages and provides
 * them to every page below. When the system language changes while the app runs, the messages of the
 * new locale are loaded and the pages render again; until a locale's first load is done nothing
 * renders, so no page ever shows a text of the wrong language.
 */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const systemLocales = useLocales();
  const locale = useMemo(() => resolveLocale(preferredLocales(systemLocales), supportedLocales), [systemLocales]);
  const name = localeName(locale);
  const [loaded, setLoaded] = useState<LoadedMessages | null>(null);

  useEffect(() => {
    let current = true;
    if (AppMessagesDelegate.supportsLocale(locale)) {
      AppMessagesDelegate.loadMessages(locale).then((messages) => {
        if (current) setLoaded({ localeName: name, messages });
      });
    }
    return () => {
      current = false;
    };
    // The locale object changes identity on every system report; its name is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  useEffect(() => {
    if (loaded) showDocumentLanguage(loaded.localeName);
  }, [loaded]);

  if (!loaded) return null;
  return <AppMessagesContext.Provider value={loaded.messages}>{children}</AppMessagesContext.Provider>;
}

/** The messages of the locale in force. Every page lies below `LocalizationProvider`. */
export function useAppMessages(): AppMessages {
  const messages = useContext(AppMessagesContext);
  if (!messages) throw new Error('useAppMessages() was called outside LocalizationProvider');
  return messages;
}
