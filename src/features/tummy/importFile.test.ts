import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import { pickCsvFile } from './importFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    /**
     * Differs from the 185 the picker reports, so the size expected below can only have come from
     * the picked asset.
     */
    size = 0;
    constructor(uri: string) {
      this.uri = uri;
    }
    text() {
      return Promise.resolve(`text of ${this.uri}`);
    }
  },
}));

const picked = (size?: number): DocumentPickerResult => ({
  canceled: false,
  assets: [{ name: 'tummy-time.csv', uri: 'file:///cache/tummy-time.csv', size, lastModified: 0 }],
});

test('on phones the picked CSV is read from the copy in the cache', async () => {
  jest.mocked(getDocumentAsync).mockResolvedValue(picked(185));
  const file = await pickCsvFile();
  expect(getDocumentAsync).toHaveBeenCalledWith({
    type: ['text/csv', 'text/comma-separated-values', 'text/plain'],
    copyToCacheDirectory: true,
  });
  expect(file?.size).toBe(185);
  await expect(file?.text()).resolves.toBe('text of file:///cache/tummy-time.csv');
});

test('a cancelled pick gives nothing, and a second tap while the picker is open opens none', async () => {
  let cancel!: () => void;
  // The promise stays pending until `cancel` is called, which keeps the first pick open while the
  // second is made.
  jest
    .mocked(getDocumentAsync)
    .mockReturnValue(new Promise((resolve) => (cancel = () => resolve({ canceled: true, assets: null }))));
  const first = pickCsvFile();
  await expect(pickCsvFile()).resolves.toBeUndefined();
  cancel();
  await expect(first).resolves.toBeUndefined();
  expect(getDocumentAsync).toHaveBeenCalledTimes(1);
});
