import { AppMessagesDelegate } from '../src/l10n/AppMessages';
import { localeName, supportedLocales } from '../src/l10n/locale';

import type { LoadFailureTexts } from './loadFailure';

/** The message's texts in each supported locale, looked up as the app looks its texts up. */
export function loadFailureTexts(): LoadFailureTexts {
  return Object.fromEntries(
    supportedLocales.map((locale) => {
      // A table's texts are read while its locale is the current one.
      const messages = AppMessagesDelegate.loadMessages(locale);
      return [localeName(locale), { text: messages.appLoadFailedText(), retry: messages.webPageRetryLabel() }];
    }),
  );
}
