import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/** The module on both platforms; `sharePdf.web.ts` gives the same. */
export type SharePdfApi = {
  /** Hands a PDF to the user: the system's share sheet on phones, where Print is offered; a download in the browser. */
  sharePdf: (fileName: string, bytes: Uint8Array) => Promise<void>;
};

/** Written to the app's cache, which the system may clear, and shared from there. */
export const sharePdf: SharePdfApi['sharePdf'] = async (fileName, bytes) => {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  await shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: fileName });
};
