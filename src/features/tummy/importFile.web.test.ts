/*
 * Drives the browser version of `pickCsvFile` through the hidden file input it adds to the page,
 * firing by hand the events a real dialog would send. Each pick is started without awaiting it,
 * because its promise settles only after such an event or when a later pick starts.
 */
import { pickCsvFile } from './importFile.web';

const fileInputs = () => Array.from(document.querySelectorAll<HTMLInputElement>('input[type="file"]'));

// jsdom's files cannot be read; the browser's can.
const csvFile = (text: string) => ({ size: text.length, text: () => Promise.resolve(text) }) as unknown as File;

/** Picks as the browser's dialog would: the input's files are set, then its change event fires. */
function choose(input: HTMLInputElement, file: File) {
  // An own property hides the input's built-in `files`, which would not accept a plain array.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

test('the dialog offers CSV files, and gives the picked file with its size and text', async () => {
  const picking = pickCsvFile();
  const [input] = fileInputs();
  expect(input.accept).toBe('.csv,text/csv');
  choose(input, csvFile('date,start,seconds\r\n'));
  const file = await picking;
  // 18 characters and the two of the line break.
  expect(file?.size).toBe(20);
  await expect(file?.text()).resolves.toBe('date,start,seconds\r\n');
  expect(fileInputs()).toHaveLength(0);
});

test('a cancelled dialog gives nothing and leaves nothing behind', async () => {
  const picking = pickCsvFile();
  fileInputs()[0].dispatchEvent(new Event('cancel'));
  await expect(picking).resolves.toBeUndefined();
  expect(fileInputs()).toHaveLength(0);
});

test('a pick the browser never ended is given up by the next', async () => {
  const unheard = pickCsvFile();
  const next = pickCsvFile();
  // Starting the second pick settles the first with undefined and removes its input, so the one
  // input left belongs to `next`.
  await expect(unheard).resolves.toBeUndefined();
  const inputs = fileInputs();
  expect(inputs).toHaveLength(1);
  choose(inputs[0], csvFile('x'));
  await expect(next).resolves.toEqual(expect.objectContaining({ size: 1 }));
});
