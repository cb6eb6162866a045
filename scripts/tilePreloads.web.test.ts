/*
 * Runs the generated preload script in the test page and compares the links it adds with the files
 * tileFileSide picks, so the script's own arithmetic and the grid's choice cannot drift apart. The
 * rest checks exportedTileFiles on a temporary folder, with file names made up in the shape the
 * lookup expects.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cardsUpToStage } from '@/features/cards/cardTable';
import { tileFileSide } from '@/features/home/tileSource.web';

import { exportedTileFiles, tilePreloadScript, type TileFiles } from './tilePreloads';

const numbers = cardsUpToStage(1).map((card) => card.number);
/**
 * The folder in each path tells its side, so a wrong choice shows as a mismatch of paths.
 */
const files: TileFiles = {
  128: numbers.map((number) => `/t128/${number}.png`),
  256: numbers.map((number) => `/t256/${number}.png`),
  384: numbers.map((number) => `/t384/${number}.png`),
};

function preloadedBy(width: number, pixelRatio: number, address = '/'): string[] {
  // The tests share one head, so links from an earlier run would be counted again.
  document.head.innerHTML = '';
  window.history.replaceState(null, '', address);
  jest.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width);
  // Configurable, because each call defines the property again and a fixed one would throw on a
  // new value.
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
  new Function(tilePreloadScript(files))();
  // The attribute holds the path as the script wrote it; the `href` property would give it
  // resolved to a full address.
  return Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')).map(
    (link) => link.getAttribute('href') ?? '',
  );
}

// The three rows at 390 differ only in density, which multiplies the cell's width before it is
// compared with 128 and 256.
test.each([
  [320, 1],
  [390, 1],
  [390, 2],
  [390, 3],
  [430, 3],
  [600, 2],
  [601, 2],
  [844, 1],
  [1024, 2],
  [1440, 1],
  [1440, 2],
  [2560, 2],
])('at %i wide and %i× the script asks for the files the grid draws', (width, pixelRatio) => {
  const side = tileFileSide(width, pixelRatio);
  expect(preloadedBy(width, pixelRatio)).toEqual(files[side]);
});

test('away from the home address it asks for nothing', () => {
  expect(preloadedBy(390, 2, '/settings')).toEqual([]);
});

describe('the tile files of an export', () => {
  let dist: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-dist-'));
    fs.mkdirSync(path.join(dist, 'assets/assets/tiles'), { recursive: true });
    // Written in reverse, so that the order found is not the order on disk.
    for (const number of [...numbers].reverse()) {
      for (const file of [`${number}.0a1b.png`, `${number}-origin.2c3d.png`])
        fs.writeFileSync(path.join(dist, 'assets/assets', file), '');
      for (const side of [128, 256])
        fs.writeFileSync(path.join(dist, `assets/assets/tiles/${number}-${side}.4e5f.png`), '');
    }
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  test("are every card's tile at each side, in the grid's order, full images left out", () => {
    expect(exportedTileFiles(dist)).toEqual({
      128: numbers.map((number) => `/assets/assets/tiles/${number}-128.4e5f.png`),
      256: numbers.map((number) => `/assets/assets/tiles/${number}-256.4e5f.png`),
      384: numbers.map((number) => `/assets/assets/${number}.0a1b.png`),
    });
  });

  test("are refused when a card's tile is missing", () => {
    // The 128 lookup runs first and still succeeds; the 256 one then counts no match for this card
    // and throws.
    fs.rmSync(path.join(dist, `assets/assets/tiles/${numbers[1]}-256.4e5f.png`));
    expect(() => exportedTileFiles(dist)).toThrow(`Expected one tile file ${numbers[1]}-256`);
  });
});
