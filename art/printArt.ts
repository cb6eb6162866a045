/**
 * The cards as vector paths for the printed cards: each layer of a card rendered large, traced into
 * curves (potrace) and written in view-box units into `src/features/print/printArt.ts`, so that a card
 * printed 18 cm wide is as sharp as the paper allows. The PDF draws the ink in the card's paper colours
 * and each colour over it as it is.
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';
import { Potrace } from 'potrace';

import { cardTable, type CardNumber } from '../src/features/cards/cardTable';

import { palette } from './measure';

/** A card's layers rendered at a side: its ink's coverage, and its colours as drawn where it has any. */
type CardLayers = (name: CardNumber, size: number) => { ink: Uint8Array; colours?: Uint8Array };

// Four pixels a view-box unit: finer than any detail a card may have, and curves fit it smoothly.
const traceScale = 4;
const traceSize = 240 * traceScale;

type Colour = keyof typeof palette;
const colourNames = Object.keys(palette) as Colour[];

/** A covered-or-not picture as potrace reads it: black where covered, on white. */
function maskPng(covered: (i: number) => boolean, width = traceSize, height = traceSize): Buffer {
  const png = new PNG({ width, height, colorType: 0, inputColorType: 0, inputHasAlpha: false });
  const data = Buffer.alloc(width * height, 255);
  for (let i = 0; i < data.length; i++) if (covered(i)) data[i] = 0;
  png.data = data;
  return PNG.sync.write(png, { colorType: 0, inputColorType: 0, inputHasAlpha: false });
}

function trace(png: Buffer, scale = traceScale): Promise<string> {
  const tracer = new Potrace({ threshold: 128, turdSize: 4, optTolerance: 0.2, blackOnWhite: true });
  return new Promise((resolve, reject) =>
    tracer.loadImage(png, (error: Error | null) => {
      if (error) return reject(error);
      const tag = tracer.getPathTag('black', { x: 1 / scale, y: 1 / scale });
      resolve(/ d="([^"]*)"/.exec(tag)?.[1] ?? '');
    }),
  );
}

const nearestColour = (rgba: Uint8Array, i: number): Colour => {
  let best: Colour = 'black';
  let bestDistance = Infinity;
  for (const name of colourNames) {
    let distance = 0;
    for (let k = 0; k < 3; k++) distance += (rgba[i * 4 + k] - palette[name][k]) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [name, distance];
  }
  return best;
};

/** One card's paths: the ink, and each colour drawn over it, in the palette's order. */
async function cardPaths(
  cardLayers: CardLayers,
  name: CardNumber,
): Promise<{ ink: string; colours: [Colour, string][] }> {
  const { ink, colours } = cardLayers(name, traceSize);
  const inkPath = await trace(maskPng((i) => ink[i] >= 128));
  if (!colours) return { ink: inkPath, colours: [] };
  const layers: [Colour, string][] = [];
  for (const colour of colourNames) {
    const covered = (i: number) => colours[i * 4 + 3] >= 128 && nearestColour(colours, i) === colour;
    let any = false;
    for (let i = 0; i < traceSize * traceSize && !any; i++) any = covered(i);
    if (any) layers.push([colour, await trace(maskPng(covered))]);
  }
  return { ink: inkPath, colours: layers };
}

const hex = (colour: Colour) => `#${palette[colour].map((value) => value.toString(16).padStart(2, '0')).join('')}`;

// The line at the foot of each printed page, in each language's own face: the PDF carries no font,
// so the text is traced into paths like the cards. Its height is the type's size in these units.
// The tables are read as text: importing them would bring in the app's settings, which need React Native.
const footLines = [
  { table: 'en', font: 'Noto Sans CJK SC' },
  { table: 'zhHans', font: 'Noto Sans CJK SC' },
  { table: 'zhHant', font: 'Noto Sans CJK TC' },
];
const footLineText = (table: string): string => {
  const source = fs.readFileSync(path.join(__dirname, '..', 'src', 'l10n', `${table}.ts`), 'utf8');
  const found = /\n  printFootLine: (['"])(.*?)\1,\n/.exec(source);
  if (!found) throw new Error(`no printFootLine in ${table}.ts`);
  return found[2];
};
const footType = 40;

async function footLinePath(text: string, font: string): Promise<{ path: string; width: number; height: number }> {
  const width = footType * text.length * 1.2;
  const height = footType * 1.4;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<text x="0" y="${footType * 1.1}" font-family="${font}" font-size="${footType}">${text}</text></svg>`;
  const image = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: font } }).render();
  const pixels = image.pixels;
  let right = 0;
  for (let i = 0; i < image.width * image.height; i++) {
    if (pixels[i * 4 + 3] >= 128) right = Math.max(right, (i % image.width) + 1);
  }
  if (right === 0) throw new Error(`no font drew "${text}" in ${font}`);
  const path = await trace(
    maskPng((i) => pixels[i * 4 + 3] >= 128, image.width, image.height),
    1,
  );
  return { path, width: right, height };
}

/** The source of `src/features/print/printArt.ts`. */
export async function printArtSource(cardLayers: CardLayers): Promise<string> {
  const rows: string[] = [];
  for (const { number } of cardTable) {
    const { ink, colours } = await cardPaths(cardLayers, number);
    const colourRows = colours.map(([colour, d]) => `{ colour: '${hex(colour)}', path: '${d}' }`);
    rows.push(`  '${number}': { ink: '${ink}', colours: [${colourRows.join(', ')}] },`);
  }
  const footRows: string[] = [];
  for (const { table, font } of footLines) {
    const text = footLineText(table);
    const { path, width, height } = await footLinePath(text, font);
    footRows.push(`  ${JSON.stringify(text)}: { path: '${path}', width: ${width}, height: ${height} },`);
  }
  return [
    '// Written by `npm run art` from the card sources; do not edit.',
    "import type { CardNumber } from '@/features/cards';",
    '',
    '/** A card traced into paths on its 240 × 240 view box: the ink, and the colours drawn over it as they are. */',
    'export type PrintArt = { readonly ink: string; readonly colours: readonly { colour: string; path: string }[] };',
    '',
    '/* prettier-ignore */',
    'export const printArt: Readonly<Record<CardNumber, PrintArt>> = {',
    ...rows,
    '};',
    '',
    '/** The foot line of each language traced into paths, by its text; its height is the height of its line. */',
    '/* prettier-ignore */',
    'export const footLines: Readonly<Record<string, { path: string; width: number; height: number }>> = {',
    ...footRows,
    '};',
    '',
  ].join('\n');
}
