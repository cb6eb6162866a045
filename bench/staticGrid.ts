// The start's true limit: bench/.out/app/static-grid.html, a page with no script that draws the same
// twenty tile files in the same grid. It is made from the export's own first paint, so it is the very
// grid the app paints, with the tile files the grid picks for the bench's window written in.
import fs from 'node:fs';
import path from 'node:path';

import { chooseFirstScreen } from '../scripts/firstScreen/chooser';
import { gridBreaks } from '../scripts/firstScreen/gridBreaks';
import { exportedTileFiles } from '../scripts/tileFiles';

export const staticGridFile = 'static-grid.html';

const pick = (html: string, pattern: RegExp, what: string): string => {
  const found = pattern.exec(html);
  if (!found) throw new Error(`index.html has no ${what}`);
  return found[0];
};

/** Writes the static page beside the export's index.html, for a window `width` wide at 1×. */
export function writeStaticGrid(distDir: string, width: number): void {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = exportedTileFiles(distDir);
  const choice = chooseFirstScreen(
    {
      ...gridBreaks(),
      tiles: [files[128], files[256], files[384]],
      declarations: {},
      splashPossible: false,
      stackScripts: [],
      languageScripts: {},
    },
    {
      path: '/',
      storage: { getItem: (key) => (key === 'zorvel.WELCOME_VERSION_KEY' ? '{"type":"bool","value":true}' : null) },
      languages: ['en'],
      width,
      height: 844,
      pixelRatio: 1,
      splashDraw: undefined,
    },
  );
  if (choice.view !== 'home') throw new Error('a returning visitor was not given the home paint');
  const home = (view: string) => {
    const start = html.indexOf(`<div data-view="${view}"`);
    const end = html.indexOf('<div data-view="', start + 1);
    if (start < 0 || end < 0) throw new Error(`index.html has no ${view} paint`);
    let index = 0;
    return html.slice(start, end).replace(/<img /g, () => `<img src="${choice.tiles[index++ % choice.tiles.length]}" `);
  };
  const page = [
    '<!doctype html>',
    '<html lang="en" data-first-paint="home">',
    '<head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />',
    '<title>Static grid</title>',
    pick(html, /<style id="expo-reset">[\s\S]*?<\/style>/, 'page style'),
    pick(html, /<style id="first-paint-style">[\s\S]*?<\/style>/, 'first paint style'),
    '</head><body><div id="root"></div>',
    `<div id="first-paint" aria-hidden="true">${home('home-narrow')}${home('home-wide')}</div>`,
    '</body></html>',
  ].join('\n');
  fs.writeFileSync(path.join(distDir, staticGridFile), page);
}
