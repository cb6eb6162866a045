/** The module on both platforms; `documentLanguage.web.ts` gives the same. */
export type DocumentLanguageApi = { showDocumentLanguage: (localeName: string) => void };

/** Does nothing: native apps take their language from the system, so there is nothing to mark. */
export const showDocumentLanguage: DocumentLanguageApi['showDocumentLanguage'] = () => {};
