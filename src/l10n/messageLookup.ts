import { en } from './en';
import { languageTableAtHand, loadLanguageTable, type LanguageTableName } from './languageTables';
import type { MessageKey, MessageTable } from './messageTable';

// How a locale name finds its table, in the manner of the intl message look-up: names are tried as
// given, in canonical form ("en-us" -> "en_US"), as a bare language ("en"), then as "fallback".

/** The text form used by the look-up: "C" -> "en_ISO", "en-us" -> "en_US", "zh-Hant" -> "zh_Hant". */
export function canonicalLocaleName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.slice(3);
  if (region.length <= 3) region = region.toUpperCase();
  return name.slice(0, 2) + '_' + region;
}

/** The first of the name, its canonical form, its two-letter language and "fallback" that passes. */
export function verifyLocale(name: string, test: (candidate: string) => boolean): string | undefined {
  const candidates = [name, canonicalLocaleName(name), name.slice(0, 2).toLowerCase(), 'fallback'];
  return candidates.find(test);
}

/** The locale names that have a table, and the table each finds: "zh" and "zh_Hans" share one. */
const localeTables: ReadonlyMap<string, 'en' | LanguageTableName> = new Map<string, 'en' | LanguageTableName>([
  ['en', 'en'],
  ['zh', 'zh_Hans'],
  ['zh_Hans', 'zh_Hans'],
  ['zh_Hant', 'zh_Hant'],
]);

/** The name of the table a locale name finds ("zh_CN" finds the one of "zh"), or none. */
function tableNameFor(localeName: string): 'en' | LanguageTableName | undefined {
  const found = verifyLocale(localeName, (name) => localeTables.has(name));
  return found === undefined ? undefined : localeTables.get(found);
}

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
