/*
 * Checks when the hook gives a picture's source: once its decode has settled, or at once while
 * another hook already draws the same file. The replaced `decode` notes each request in `decodes`,
 * and `settle` finishes those of one file, so each test decides when a decode ends. The hook must
 * be rendered first, since its effect makes the request.
 */
import { act, renderHook } from '@testing-library/react';
import type { ImageURISource } from 'react-native';

import { usePictureReady } from './pictureReady';

// Each decode the hook asks for, by file, to be settled by the test.
let decodes: { src: string; settle: (decoded: boolean) => void }[] = [];

beforeAll(() => {
  // jsdom decodes nothing; the browser's decode() settles once the file is fetched and decoded.
  HTMLImageElement.prototype.decode = function decode(this: HTMLImageElement) {
    return new Promise<void>((resolve, reject) => {
      decodes.push({ src: this.src, settle: (decoded) => (decoded ? resolve() : reject(new Error('broken'))) });
    });
  };
});

afterAll(() => {
  // The hook looks for `decode` before calling it, and draws without waiting where there is none.
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
});

beforeEach(() => {
  decodes = [];
});

const owl: ImageURISource = { uri: 'http://localhost/assets/owl.png' };
const fox: ImageURISource = { uri: 'http://localhost/assets/fox.png' };

async function settle(source: ImageURISource, decoded = true) {
  // Requests settled earlier in a test stay in the list; settling their promises again changes
  // nothing.
  const pending = decodes.filter(({ src }) => src === source.uri);
  expect(pending).not.toHaveLength(0);
  // The async `act` lets the promise callbacks set the hook's state before the test goes on.
  await act(async () => pending.forEach(({ settle: done }) => done(decoded)));
}

test.each([
  ['a file that decodes', true],
  ['a broken file (so that its image reports the error)', false],
])('%s is given once its decode has settled, not before', async (_, decoded) => {
  const { result } = renderHook(() => usePictureReady(owl));
  expect(result.current).toBeUndefined();
  await settle(owl, decoded);
  expect(result.current).toBe(owl);
});

test('a file given up waits for its decode again when it comes back, and another file waits for its own', async () => {
  const { result, rerender } = renderHook(({ source }) => usePictureReady(source), {
    initialProps: { source: owl as ImageURISource | undefined },
  });
  await settle(owl);
  rerender({ source: undefined });
  expect(result.current).toBeUndefined();

  rerender({ source: owl });
  expect(result.current).toBeUndefined();
  await settle(owl);
  expect(result.current).toBe(owl);

  rerender({ source: fox });
  expect(result.current).toBeUndefined();
  await settle(fox);
  expect(result.current).toBe(fox);
});

test('a file already drawn elsewhere on the page is given at once, from the first draw', async () => {
  const { unmount: closeShown } = renderHook(() => usePictureReady(owl));
  await settle(owl);
  // The card before, laid over the next while it fades: no frame may go without its picture.
  const { result: cover, unmount: closeCover } = renderHook(() => usePictureReady(owl));
  expect(cover.current).toBe(owl);

  // Two hooks draw the file, so its count goes from 2 to 1 to 0; only at 0 is it forgotten and
  // waited for again.
  closeShown();
  closeCover();
  expect(renderHook(() => usePictureReady(owl)).result.current).toBeUndefined();
});
