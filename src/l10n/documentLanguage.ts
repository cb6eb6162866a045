/** Native apps take their language from the system; there is nothing to mark. */
export function showDocumentLanguage(_localeName: string): void {}
