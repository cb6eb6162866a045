import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { sharedFileKinds, type SharedFileKind } from './sharedFileKinds';

/** The module on both platforms; `shareFile.web.ts` gives the same. */
export type ShareFileApi = {
  /**
   * Hands a file to the user: the system's share sheet on phones (where Print is offered for a PDF), a
   * download in the browser. Nothing leaves the device but by the user's own hand.
   */
  shareFile: (fileName: string, contents: string | Uint8Array, kind: SharedFileKind) => Promise<void>;
};

/** Written to the app's cache, which the system may clear, and shared from there. */
export const shareFile: ShareFileApi['shareFile'] = async (fileName, contents, kind) => {
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(contents);
  const { mimeType, uti } = sharedFileKinds[kind];
  await shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: fileName });
};
