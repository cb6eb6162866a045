import type { CardChoices } from '@/features/cards';
import type { AppMessages } from '@/l10n/AppMessages';

import { pageOf, rowOf } from './pageTable';

/**
 * The title of the browser tab, its history entry and what a screen reader announces for the page on
 * top: "Settings · Zorvel", in the current language; the app's name alone on the home page, and for a
 * route whose parameters name nothing on offer.
 */
export function pageTitle(
  messages: AppMessages,
  route: { name: string; params?: object } | undefined,
  choices: CardChoices,
): string {
  const page = route && pageOf(route, choices);
  const title = page && rowOf(page.name).title;
  return title
    ? messages.pageTitle({ page: title(messages, page.params as never), appName: messages.appName() })
    : messages.appName();
}
