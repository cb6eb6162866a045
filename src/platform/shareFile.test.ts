/*
 * Checks that sharing on a phone creates one file in the cache, fills it with the contents and
 * passes its address to the share sheet with the matching types. Mocks of the file and sharing
 * modules record the calls.
 */
import { shareFile } from './shareFile';

const written: { uri: string; contents?: string | Uint8Array }[] = [];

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
    write(contents: string | Uint8Array) {
      // The contents go onto the entry that `create` has just pushed, so a `write` with no
      // `create` before it throws.
      written[written.length - 1].contents = contents;
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  // Emptied in place, as the mocked class pushes to this same array; otherwise the PDF row would
  // find the CSV's entry too.
  written.length = 0;
});

test.each([
  [
    'the tummy-time CSV',
    'tummy-time-2026-12-20.csv',
    'date,start,seconds\r\n',
    'csv',
    'text/csv',
    'public.comma-separated-values-text',
  ],
  // The share sheet offers Print for it.
  [
    'the printed cards',
    'zorvel-cards-0-6-weeks-a4.pdf',
    new Uint8Array([0x25, 0x50, 0x44, 0x46]),
    'pdf',
    'application/pdf',
    'com.adobe.pdf',
  ],
] as const)(
  'on phones %s is written to the cache and handed to the share sheet as its kind',
  async (_, name, contents, kind, mimeType, UTI) => {
    const { shareAsync } = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
    await shareFile(name, contents, kind);
    expect(written).toEqual([{ uri: `file:///cache/${name}`, contents }]);
    expect(shareAsync).toHaveBeenCalledWith(`file:///cache/${name}`, expect.objectContaining({ mimeType, UTI }));
  },
);
