import type { MessageTable } from './messageTable';
import type { LanguageTableName } from './tableNames';
import { zhHans } from './zhHans';
import { zhHant } from './zhHant';

/** The module on both platforms; `languageTables.web.ts` gives the browser's. */
export type LanguageTablesApi = {
  /** The table if it is at hand now. */
  languageTableAtHand: (name: LanguageTableName) => MessageTable | undefined;
  /** The table, once it is at hand. */
  loadLanguageTable: (name: LanguageTableName) => Promise<MessageTable>;
};

// The apps carry every table in their one bundle.
const tables: Record<LanguageTableName, MessageTable> = { zh_Hans: zhHans, zh_Hant: zhHant };

export const languageTableAtHand: LanguageTablesApi['languageTableAtHand'] = (name) => tables[name];

export const loadLanguageTable: LanguageTablesApi['loadLanguageTable'] = async (name) => tables[name];
