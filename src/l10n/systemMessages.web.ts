import { loadMessages } from './AppMessages';
import { preferredLocales, resolveLocale, supportedLocales } from './locale';
import { preferredLanguageTags } from './preferredLanguages';
import type { SystemMessagesApi } from './systemMessages';

/** The table of the language the browser's languages resolve to, which `LocalizationProvider` will pick. */
export const loadSystemMessages: SystemMessagesApi['loadSystemMessages'] = () =>
  loadMessages(resolveLocale(preferredLocales(preferredLanguageTags()), supportedLocales));
