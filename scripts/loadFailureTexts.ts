import { messagesFor } from '../src/l10n/AppMessages';
import { localeName, supportedLocales } from '../src/l10n/locale';

import type { LoadFailureTexts } from './loadFailure';

/** The message's texts in each supported locale, looked up as the app looks its texts up. */
export function loadFailureTexts(): LoadFailureTexts {
  return Object.fromEntries(
    supportedLocales.map((locale) => {
      const messages = messagesFor(locale);
      return [localeName(locale), { text: messages.appLoadFailedText(), retry: messages.webPageRetryLabel() }];
    }),
  );
}
