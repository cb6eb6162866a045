import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

/** The module on both platforms; `exportFile.web.ts` gives the same. */
export type ExportFileApi = {
  /** Hands a CSV file to the user: the system's share sheet on phones, a download in the browser. */
  exportCsvFile: (fileName: string, text: string) => Promise<void>;
};

/** Written to the app's cache, which the system may clear, and shared from there. */
export const exportCsvFile: ExportFileApi['exportCsvFile'] = async (fileName, text) => {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(text);
  await shareAsync(file.uri, {
    mimeType: 'text/csv',
    UTI: 'public.comma-separated-values-text',
    dialogTitle: fileName,
  });
};
