import type { LanguageTablesApi } from './languageTables';
import type { MessageTable } from './messageTable';
import type { LanguageTableName } from './tableNames';

// In the browser each language's table is a script file of its own: a start fetches only its own
// language's (the English one is in the start's script as every key's default), and another comes
// when the browser's language changes.
const fetches: Record<LanguageTableName, () => Promise<MessageTable>> = {
  zh_Hans: () => import('./zhHans').then(({ zhHans }) => zhHans),
  zh_Hant: () => import('./zhHant').then(({ zhHant }) => zhHant),
};

const fetched = new Map<LanguageTableName, MessageTable>();

export const languageTableAtHand: LanguageTablesApi['languageTableAtHand'] = (name) => fetched.get(name);

/** A fetch that fails is made again at the next call. */
export const loadLanguageTable: LanguageTablesApi['loadLanguageTable'] = async (name) => {
  const table = fetched.get(name) ?? (await fetches[name]());
  fetched.set(name, table);
  return table;
};
