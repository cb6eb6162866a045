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

type Point = { x: number; y: number };
type Curve = { n: number; tag: ('CURVE' | 'CORNER')[]; c: Point[] };
type TracedPath = { sign: '+' | '-'; curve: Curve };

const number = (value: number) => String(Number(value.toFixed(3)));
const point = ({ x, y }: Point, scale: number) => `${number(x / scale)} ${number(y / scale)}`;

/** An outline's corners, enough to tell its turn and what lies inside it. */
const cornersOf = ({ curve: { n, c } }: TracedPath): Point[] => Array.from({ length: n }, (_, i) => c[i * 3 + 2]);

const signedArea = (corners: Point[]) =>
  corners.reduce((sum, { x, y }, i) => {
    const next = corners[(i + 1) % corners.length];
    return sum + x * next.y - next.x * y;
  }, 0) / 2;

function inside({ x, y }: Point, corners: Point[]): boolean {
  let within = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [a, b] = [corners[i], corners[j]];
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) within = !within;
  }
  return within;
}

/** One traced outline as path data, the other way round where `reversed`. */
function outline({ curve: { n, tag, c } }: TracedPath, scale: number, reversed: boolean): string {
  const end = (i: number) => c[((i + n) % n) * 3 + 2];
  const parts = [`M ${point(end(-1), scale)}`];
  for (let k = 0; k < n; k++) {
    const i = reversed ? n - 1 - k : k;
    const to = reversed ? end(i - 1) : end(i);
    const [first, second] = reversed ? [c[i * 3 + 1], c[i * 3]] : [c[i * 3], c[i * 3 + 1]];
    if (tag[i] === 'CURVE') parts.push(`C ${point(first, scale)} ${point(second, scale)} ${point(to, scale)}`);
    else parts.push(`L ${point(c[i * 3 + 1], scale)} L ${point(to, scale)}`);
  }
  return `${parts.join(' ')} Z`;
}

/**
 * The outlines as one path that the PDF's nonzero rule fills as drawn: potrace may give a hole the
 * same turn as the shape around it, so each outline is written with the turn of its depth, the
 * outermost one way, a hole inside it the other, a shape inside that hole the first way again.
 */
function outlines(paths: TracedPath[], scale: number): string {
  const corners = paths.map(cornersOf);
  return paths
    .map((path, index) => {
      const depth = corners.filter((other, at) => at !== index && inside(corners[index][0], other)).length;
      const turnsBack = signedArea(corners[index]) > 0;
      return outline(path, scale, turnsBack !== (depth % 2 === 1));
    })
    .join(' ');
}

function trace(png: Buffer, scale = traceScale): Promise<string> {
  const tracer = new Potrace({ threshold: 128, turdSize: 4, optTolerance: 0.2, blackOnWhite: true });
  return new Promise((resolve, reject) =>
    tracer.loadImage(png, (error: Error | null) => {
      if (error) return reject(error);
      // The tag makes potrace trace the picture; the outlines are then written from what it traced.
      tracer.getPathTag('black', { x: 1, y: 1 });
      resolve(outlines(tracer._pathlist, scale));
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
const footType = 160;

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
