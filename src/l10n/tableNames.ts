// Plain data and text, imported by the export's scripts too: no table, nothing of the app.

/** The tables besides the English one, which is every key's default and always at hand. */
export type LanguageTableName = 'zh_Hans' | 'zh_Hant';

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
export function tableNameFor(localeName: string): 'en' | LanguageTableName | undefined {
  const found = verifyLocale(localeName, (name) => localeTables.has(name));
  return found === undefined ? undefined : localeTables.get(found);
}
