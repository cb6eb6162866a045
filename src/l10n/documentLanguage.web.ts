/**
 * Marks the page with its language ("zh_Hant" -> lang="zh-Hant"), so that screen readers speak it
 * and the browser picks the right CJK glyph forms.
 */
export function showDocumentLanguage(localeName: string): void {
  document.documentElement.lang = localeName.replace(/_/g, '-');
}
