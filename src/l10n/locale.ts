/** A language code with an optional script and country, as the system reports its preferred languages. */
export type Locale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

// Codes the registries have retired, read as their current ones wherever a locale is made.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function makeLocale(languageCode: string, scriptCode?: string, countryCode?: string): Locale {
  return {
    languageCode: replacedLanguageCodes[languageCode] ?? languageCode,
    ...(scriptCode !== undefined && { scriptCode }),
    ...(countryCode !== undefined && { countryCode: replacedCountryCodes[countryCode] ?? countryCode }),
  };
}

/** The locales the app has texts for, in order: the first is the fallback. */
export const supportedLocales: readonly Locale[] = [
  makeLocale('en'),
  makeLocale('zh'),
  makeLocale('zh', 'Hans'),
  makeLocale('zh', 'Hant'),
];

/** "zh_Hans", "en_US": the language, then the script and the country where present. */
export function localeName(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined).join('_');
}

/**
 * Reads a BCP 47 tag such as "zh-Hant-TW" or "en_US". Only what the tag itself says counts: "zh-TW"
 * has no script, even though Traditional characters are usual there.
 */
export function parseLanguageTag(tag: string): Locale {
  const [language = '', ...subtags] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const subtag of subtags) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
      scriptCode = subtag[0].toUpperCase() + subtag.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
      countryCode = subtag.toUpperCase();
    } else {
      break; // variants and extensions play no part in choosing a language
    }
  }
  return makeLocale(language.toLowerCase(), scriptCode, countryCode);
}

// Where Chinese is written in Traditional characters: what the likely-subtags data says of these
// regions, for an engine without Intl.Locale.
const traditionalChineseRegions: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

function likelyChineseScript(countryCode: string): string {
  if (typeof Intl.Locale === 'function') {
    try {
      const script = new Intl.Locale(`zh-${countryCode}`).maximize().script;
      if (script) return script;
    } catch {
      // A code the engine does not take; the table below still knows the usual regions.
    }
  }
  return traditionalChineseRegions.has(countryCode) ? 'Hant' : 'Hans';
}

/**
 * A Chinese locale with a region and no script, as browsers and Android report "zh-TW", gets the
 * script its region writes in (zh-TW, zh-HK, zh-MO: Hant; zh-CN, zh-SG: Hans), so that Taiwan and Hong
 * Kong are not given Simplified characters. A bare "zh", and every other language, stay as they are.
 */
export function withLikelyScript(locale: Locale): Locale {
  if (locale.languageCode !== 'zh' || locale.scriptCode !== undefined || locale.countryCode === undefined) {
    return locale;
  }
  return makeLocale(locale.languageCode, likelyChineseScript(locale.countryCode), locale.countryCode);
}

/** The system's preferred locales, each with the script its region writes in where the system gave none. */
export function preferredLocales(tags: readonly string[]): Locale[] {
  return tags.map((tag) => withLikelyScript(parseLanguageTag(tag)));
}

/**
 * Picks the supported locale for the system's preferred list: an exact match, then language and
 * script, then language and country, then language alone, then country alone, else the first
 * supported locale. A language-only match on the first preferred locale wins at once unless the next
 * preferred locale has the same language and might match better.
 */
export function resolveLocale(preferred: readonly Locale[] | undefined, supported: readonly Locale[]): Locale {
  const fallback = supported[0];
  if (!preferred || preferred.length === 0) return fallback;

  const key = (...parts: (string | undefined)[]) => parts.map((part) => part ?? '').join('|');
  const byAll = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  const indexFirst = (index: Map<string, Locale>, indexKey: string, locale: Locale) => {
    if (!index.has(indexKey)) index.set(indexKey, locale);
  };
  for (const locale of supported) {
    indexFirst(byAll, key(locale.languageCode, locale.scriptCode, locale.countryCode), locale);
    indexFirst(byLanguageAndScript, key(locale.languageCode, locale.scriptCode), locale);
    indexFirst(byLanguageAndCountry, key(locale.languageCode, locale.countryCode), locale);
    indexFirst(byLanguage, locale.languageCode, locale);
    if (locale.countryCode !== undefined) indexFirst(byCountry, locale.countryCode, locale);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (const [index, user] of preferred.entries()) {
    if (byAll.has(key(user.languageCode, user.scriptCode, user.countryCode))) return user;
    if (user.scriptCode !== undefined) {
      const match = byLanguageAndScript.get(key(user.languageCode, user.scriptCode));
      if (match) return match;
    }
    if (user.countryCode !== undefined) {
      const match = byLanguageAndCountry.get(key(user.languageCode, user.countryCode));
      if (match) return match;
    }
    if (languageMatch) return languageMatch;

    const match = byLanguage.get(user.languageCode);
    if (match) {
      languageMatch = match;
      const next = preferred[index + 1];
      if (index === 0 && (next === undefined || next.languageCode !== user.languageCode)) return match;
    }
    if (countryMatch === undefined && user.countryCode !== undefined) {
      countryMatch = byCountry.get(user.countryCode);
    }
  }
  return languageMatch ?? countryMatch ?? fallback;
}
