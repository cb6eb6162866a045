/** The files the app hands out, each with the types the systems know it by. */
export const sharedFileKinds = {
  csv: { mimeType: 'text/csv', uti: 'public.comma-separated-values-text', webType: 'text/csv;charset=utf-8' },
  pdf: { mimeType: 'application/pdf', uti: 'com.adobe.pdf', webType: 'application/pdf' },
} as const;

export type SharedFileKind = keyof typeof sharedFileKinds;
