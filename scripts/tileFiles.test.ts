/*
 * Checks exportedTileFiles against a throwaway export folder, built on disk before each test and
 * removed after it. One test compares the whole result, paths and order, with the first-stage card
 * numbers; the other deletes a single file and expects an error that names it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cardsUpToStage } from '@/features/cards/cardTable';

import { exportedTileFiles } from './tileFiles';

const numbers = cardsUpToStage(1).map((card) => card.number);

describe('the tile files of an export', () => {
  let dist: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-dist-'));
    fs.mkdirSync(path.join(dist, 'assets/assets/tiles'), { recursive: true });
    // Written in reverse, so that the order found is not the order on disk.
    for (const number of [...numbers].reverse()) {
      // The plain file has to match the empty suffix and the `-origin` one must not: after the
      // number the pattern takes only a dot, hex digits and `.png`.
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
    fs.rmSync(path.join(dist, `assets/assets/tiles/${numbers[1]}-256.4e5f.png`));
    expect(() => exportedTileFiles(dist)).toThrow(`Expected one tile file ${numbers[1]}-256`);
  });
});
