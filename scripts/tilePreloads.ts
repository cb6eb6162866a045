import fs from 'node:fs';
import path from 'node:path';

import { cardsUpToStage } from '../src/features/cards/cardTable';
import { gridGap, gridLayout } from '../src/features/home/gridLayout';

/** The grid's tile files of one export at each side, card by card, as the page asks for them. */
export type TileFiles = Record<128 | 256 | 384, string[]>;

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A script for the head of index.html that asks for the tile files of the home page's grid, one a card,
 * while the app's script is still coming in. It picks the side the grid will pick (tileFileSide): the
 * smallest file at least as wide as a cell at the screen's density. Only on the home address, where the
 * grid, or the declaration the grid follows, is the first page.
 */
export function tilePreloadScript(files: TileFiles): string {
  const narrow = gridLayout(0, noInsets);
  const wide = gridLayout(Number.MAX_SAFE_INTEGER, noInsets);
  // The widest window with the narrow grid's columns.
  let breakpoint = 0;
  while (gridLayout(breakpoint + 1, noInsets).columns === narrow.columns) breakpoint++;
  const margin = (layout: typeof narrow) => layout.padding.left + layout.padding.right;
  return (
    `(function(){if(location.pathname!=='/')return;` +
    `var w=document.documentElement.clientWidth,n=w>${breakpoint},c=n?${wide.columns}:${narrow.columns},` +
    `p=((w-(n?${margin(wide)}:${margin(narrow)})-(c-1)*${gridGap})/c)*(window.devicePixelRatio||1),` +
    `f=${JSON.stringify([files[128], files[256], files[384]])}[p<=128?0:p<=256?1:2];` +
    `for(var i=0;i<f.length;i++){var l=document.createElement('link');l.rel='preload';l.setAttribute('as','image');` +
    `l.href=f[i];document.head.appendChild(l);}})();`
  );
}

/** The tile files of an export in the grid's order, found by their names (each carries the hash of its content). */
export function exportedTileFiles(distDir: string): TileFiles {
  const find = (folder: string, suffix: string) => {
    const names = fs.readdirSync(path.join(distDir, folder));
    // The grid of the first stage, which every first visit opens on.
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

/** Writes the preload script into the export's index.html, just before the app's script. */
export function writeTilePreloads(distDir: string): void {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const marker = '<script src=';
  if (!html.includes(marker)) throw new Error('index.html has no script to preload the tiles ahead of');
  const script = `<script>${tilePreloadScript(exportedTileFiles(distDir))}</script>`;
  fs.writeFileSync(file, html.replace(marker, script + marker));
}
