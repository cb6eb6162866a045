import { en } from './en';
import type { MessageKey, MessageTable } from './messageTable';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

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

/** The locale names that have a table, and their tables: "zh" and "zh_Hans" share one. */
const localeTables: ReadonlyMap<string, MessageTable> = new Map<string, MessageTable>([
  ['en', en],
  ['zh', zhHans],
  ['zh_Hans', zhHans],
  ['zh_Hant', zhHant],
]);

/** The table a locale name finds ("zh_CN" finds the one of "zh"), or none. */
export function messageTableFor(localeName: string): MessageTable | undefined {
  const found = verifyLocale(localeName, (name) => localeTables.has(name));
  return found === undefined ? undefined : localeTables.get(found);
}

/** The text of a key in a table, or its English default where there is no table or it lacks the key. */
export function lookupMessage(table: MessageTable | undefined, key: MessageKey): string {
  return table?.[key] ?? en[key];
}
