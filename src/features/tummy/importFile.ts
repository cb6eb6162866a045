import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

/** A file the parent picked: its size in bytes, known before it is read, and its text. */
export type PickedFile = { readonly size: number; text: () => Promise<string> };

/** The module on both platforms; `importFile.web.ts` gives the same. */
export type ImportFileApi = {
  /**
   * Lets the parent pick a CSV file: the system's document picker on phones, the browser's file dialog
   * in the browser. Gives undefined when the pick is cancelled.
   */
  pickCsvFile: () => Promise<PickedFile | undefined>;
};

// The picker opens once at a time; a second tap while it is open would only be refused by it.
let picking = false;

/** Picked through the system's documents, and read from the copy it puts in the app's cache. */
export const pickCsvFile: ImportFileApi['pickCsvFile'] = async () => {
  if (picking) return undefined;
  picking = true;
  try {
    const result = await getDocumentAsync({
      // Some file apps call a CSV file by the older type, or plain text.
      type: ['text/csv', 'text/comma-separated-values', 'text/plain'],
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    const file = new File(result.assets[0].uri);
    return { size: result.assets[0].size ?? file.size, text: () => file.text() };
  } finally {
    picking = false;
  }
};
