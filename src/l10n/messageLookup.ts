import { en } from './en';
import { languageTableAtHand, loadLanguageTable } from './languageTables';
import type { MessageKey, MessageTable } from './messageTable';
import { tableNameFor } from './tableNames';

export { canonicalLocaleName, verifyLocale } from './tableNames';

/**
 * The table a locale name finds, or none; a table that is not at hand yet (in the browser, one whose
 * file `loadMessageTable` has not fetched) is none for now.
 */
export function messageTableFor(localeName: string): MessageTable | undefined {
  const name = tableNameFor(localeName);
  if (name === undefined) return undefined;
  return name === 'en' ? en : languageTableAtHand(name);
}

/** Whether the table a locale name finds is at hand (a name that finds none falls back on English, which is). */
export function messageTableAtHand(localeName: string): boolean {
  const name = tableNameFor(localeName);
  return name === undefined || name === 'en' || languageTableAtHand(name) !== undefined;
}

/** Settles once the table a locale name finds is at hand; fails if its file cannot be fetched. */
export async function loadMessageTable(localeName: string): Promise<void> {
  const name = tableNameFor(localeName);
  if (name !== undefined && name !== 'en') await loadLanguageTable(name);
}

/** The text of a key in a table, or its English default where there is no table or it lacks the key. */
export function lookupMessage(table: MessageTable | undefined, key: MessageKey): string {
  return table?.[key] ?? en[key];
}
