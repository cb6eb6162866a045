import {
  englishMessages,
  simplifiedChineseMessages,
  traditionalChineseMessages,
  type MessageKey,
  type MessageTable,
} from './catalogue';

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

/** The locale names a table is loaded for. */
const loadableLocales: ReadonlySet<string> = new Set(['en', 'zh', 'zh_Hans', 'zh_Hant']);

function findExactTable(name: string): MessageTable | undefined {
  switch (name) {
    case 'en':
      return englishMessages;
    case 'zh':
    case 'zh_Hans':
      return simplifiedChineseMessages;
    case 'zh_Hant':
      return traditionalChineseMessages;
    default:
      return undefined;
  }
}

// Tables are only ever added, for the life of the process.
let messageRegistry: Map<string, MessageTable> | undefined;
let currentLocale: string | undefined;

/** The locale name that look-ups use: the last one loaded, "en_US" before any load. */
export function currentMessageLocale(): string {
  return currentLocale ?? 'en_US';
}

export function setCurrentMessageLocale(name: string): void {
  currentLocale = name;
}

/**
 * Makes the table for a locale name available; false when the name has none. Every table ships with
 * the app, so this is done at once, and the first render can already show the right language.
 */
export function initializeMessages(localeName: string): boolean {
  const available = verifyLocale(localeName, (name) => loadableLocales.has(name));
  if (available === undefined) return false;
  registerTable(available);
  return true;
}

function registerTable(available: string): void {
  const registry = (messageRegistry ??= new Map());
  if (registry.has(available)) return;
  const canonical = canonicalLocaleName(available);
  const tableName = verifyLocale(canonical, (name) => findExactTable(name) !== undefined);
  const table = tableName === undefined ? undefined : findExactTable(tableName);
  if (table) {
    registry.set(available, table);
    registry.set(canonical, table);
  }
}

/** The text of a key in the current locale, or its English default when no table has it. */
export function lookupMessage(key: MessageKey): string {
  const locale = currentMessageLocale();
  const registry = messageRegistry;
  const registered = registry && verifyLocale(locale, (name) => registry.has(name));
  const table = registry?.get(registered ?? locale);
  return table?.[key] ?? englishMessages[key];
}

/** Forgets every loaded table and the current locale, so that each test starts as a new process. */
export function resetMessagesForTesting(): void {
  messageRegistry = undefined;
  currentLocale = undefined;
}
