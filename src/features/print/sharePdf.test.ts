/*
 * Runs the phone version of `sharePdf` against fakes of Expo's file and sharing modules. The fake
 * file records its address and bytes in `written`, which the test compares with what went in
 * before checking the address handed to the share sheet.
 */
import { sharePdf } from './sharePdf';

const written: { uri: string; bytes?: Uint8Array }[] = [];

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
     * Bytes go to the record added last, so `create` must run before `write`.
     */
    write(bytes: Uint8Array) {
      written[written.length - 1].bytes = bytes;
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

test('on phones the PDF is written to the cache and handed to the share sheet, where Print is offered', async () => {
  const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
  const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
  await sharePdf('zorvel-cards-0-6-weeks-a4.pdf', bytes);
  expect(written).toEqual([{ uri: 'file:///cache/zorvel-cards-0-6-weeks-a4.pdf', bytes }]);
  expect(shareAsync).toHaveBeenCalledWith(
    'file:///cache/zorvel-cards-0-6-weeks-a4.pdf',
    expect.objectContaining({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf' }),
  );
});
