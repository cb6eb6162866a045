/*
 * Runs the phone version of the CSV export against fakes of the file system and the share sheet.
 * The fake file records its path and text in `written`, which the test compares with what was
 * passed to the export and to `shareAsync`.
 */
import { exportCsvFile } from './exportFile';

const written: { uri: string; text?: string }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(directory: string, name: string) {
      this.uri = `${directory}/${name}`;
    }
    create() {
      written.push({ uri: this.uri });
    }
    /**
     * The text goes to the entry `create` pushed last, so writing before creating would throw
     * here.
     */
    write(text: string) {
      written[written.length - 1].text = text;
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

test('on phones the CSV is written to the cache and handed to the share sheet as a CSV file', async () => {
  const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
  await exportCsvFile('tummy-time-2026-12-20.csv', 'date,start,seconds\r\n');
  expect(written).toEqual([{ uri: 'file:///cache/tummy-time-2026-12-20.csv', text: 'date,start,seconds\r\n' }]);
  expect(shareAsync).toHaveBeenCalledWith(
    'file:///cache/tummy-time-2026-12-20.csv',
    expect.objectContaining({ mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' }),
  );
});
