import fs from 'node:fs';
import path from 'node:path';

import { cardsUpToStage } from '../src/features/cards/cardTable';

/** The grid's tile files of one export at each side, card by card, as the page asks for them. */
export type TileFiles = Record<128 | 256 | 384, string[]>;

/**
 * The tile files of an export in the grid's order, found by their names (each carries the hash of its
 * content): the first age's grid, the one index.html draws before the app.
 */
export function exportedTileFiles(distDir: string): TileFiles {
  const find = (folder: string, suffix: string) => {
    const names = fs.readdirSync(path.join(distDir, folder));
    return cardsUpToStage(1).map(({ number }) => {
      const pattern = new RegExp(`^${number}${suffix}\\.[0-9a-f]+\\.png$`);
      const matches = names.filter((name) => pattern.test(name));
      if (matches.length !== 1)
        throw new Error(`Expected one tile file ${number}${suffix} in ${folder}, found ${matches.length}`);
      return '/' + path.posix.join(folder, matches[0]);
    });
  };
  return {
    128: find('assets/assets/tiles', '-128'),
    256: find('assets/assets/tiles', '-256'),
    384: find('assets/assets', ''),
  };
}
