import type { DocumentLanguageApi } from './documentLanguage';

/**
 * Marks the page with its language ("zh_Hant" -> lang="zh-Hant"), so that screen readers speak it
 * and the browser picks the right CJK glyph forms.
 */
export const showDocumentLanguage: DocumentLanguageApi['showDocumentLanguage'] = (localeName) => {
  document.documentElement.lang = localeName.replace(/_/g, '-');
};
