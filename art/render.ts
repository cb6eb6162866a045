/**
 * Renders the vector art in this folder into the PNG files the app ships.
 *
 *   npm run art                                write the card images, the not-found picture and the icons
 *                                              (the web app's icons go to public/icons)
 *   npm run art -- --overview /tmp/sheet.png   also write a sheet of every card's tile, both ways round
 *
 * Card sources are drawn on a 240 × 240 view box, in any colour: only their coverage is kept. The app
 * paints each card picture in one colour from its alpha channel, the motif in its opacity. Full images
 * are white; a tile is already in the colour the grid shows it in (white on an odd card's black tile,
 * black on an even card's white one), so that a browser can draw it as it is, without a tint filter.
 * The tile comes at 384 (assets/NN.png) and also at 128 and 256 (assets/tiles/), for the web to load
 * the least that fills a cell on the screen's density.
 *
 * The cards of the later ages keep their colours. Their source has two groups: `ink`, the black or white
 * picture, kept as coverage alone like every other card's; and `colours`, painted over it in its own
 * colours. Their full image is the ink (assets/NN-origin.png, white, painted as the viewer's colours
 * say) with the colours over it (assets/NN-colours.png, a full-colour picture that the swap leaves as
 * it is); their tiles are the two in one, full colour, the ink in the grid's colour for the card.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { artFile, cardTable, hasBlackBackground, hasColours, type CardNumber } from '../src/features/cards/cardTable';

import { printArtSource } from './printArt';
import { thinParts } from './thinParts';

const artDir = __dirname;
const repoRoot = path.join(artDir, '..');
const assetsDir = path.join(repoRoot, 'assets');
// Files the web export serves as they are, at fixed addresses: the installed web app's icons.
const publicDir = path.join(repoRoot, 'public');

const tileSize = 384;
const smallerTileSizes = [128, 256];
const fullSize = 1536;
const viewBoxSize = 240;

// The not-found picture is shown as it is on the light web page, so it keeps its own grey.
const notFoundSize = 240;
const notFoundGrey = 0x9e;

// The motif that stands for the app on the home screen and at start-up: the owl.
const iconMotif: CardNumber = '06';
const iconSize = 1024;
// The app's page background, grey 50, behind the overview sheet.
const pageGrey = 0xfa;

type Alpha = Uint8Array;
/** Straight (not premultiplied) RGBA, four bytes a pixel. */
type Rgba = Uint8Array;
type Box = { x: number; y: number; width: number; height: number };

function readSource(file: string): string {
  return fs.readFileSync(path.join(artDir, file), 'utf8');
}

function renderRgba(svg: string, size: number): Rgba {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== size || image.height !== size) {
    throw new Error(`expected a ${size} × ${size} rendering, got ${image.width} × ${image.height}`);
  }
  return new Uint8Array(image.pixels);
}

function renderAlpha(svg: string, size: number): Alpha {
  const pixels = renderRgba(svg, size);
  const alpha = new Uint8Array(size * size);
  for (let i = 0; i < alpha.length; i++) alpha[i] = pixels[i * 4 + 3];
  return alpha;
}

/** The source with one of its two groups, `ink` or `colours`, left out. */
function withoutGroup(svg: string, group: 'ink' | 'colours'): string {
  const opening = `<g id="${group}"`;
  if (!svg.includes(opening)) throw new Error(`a card in colour needs a group ${opening}>`);
  return svg.replace(opening, `${opening} display="none"`);
}

/** A card source as its layers: the ink's coverage, and the colours as drawn (none for a two-tone card). */
export function cardLayers(name: CardNumber, size: number): { ink: Alpha; colours?: Rgba } {
  const svg = readSource(artFile(name));
  if (!hasColours(name)) return { ink: renderAlpha(svg, size) };
  return { ink: renderAlpha(withoutGroup(svg, 'colours'), size), colours: renderRgba(withoutGroup(svg, 'ink'), size) };
}

/** The colours over the ink painted in one grey: the card as one straight-alpha picture. */
export function composite(ink: Alpha, inkGrey: number, colours: Rgba): Rgba {
  const out = new Uint8Array(ink.length * 4);
  for (let i = 0; i < ink.length; i++) {
    const top = colours[i * 4 + 3] / 255;
    const below = (ink[i] / 255) * (1 - top);
    const alpha = top + below;
    for (let channel = 0; channel < 3; channel++) {
      out[i * 4 + channel] = alpha === 0 ? 0 : Math.round((colours[i * 4 + channel] * top + inkGrey * below) / alpha);
    }
    out[i * 4 + 3] = Math.round(alpha * 255);
  }
  return out;
}

/** The inside of an <svg> element, so that a motif can be placed inside a larger picture. */
function svgBody(svg: string): string {
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  const end = svg.lastIndexOf('</svg>');
  return svg.slice(start, end);
}

/** The motif's drawn extent, in view-box units. */
function drawnBox(svg: string): Box {
  const scale = 4;
  const size = viewBoxSize * scale;
  const alpha = renderAlpha(svg, size);
  let left = size;
  let top = size;
  let right = 0;
  let bottom = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (alpha[y * size + x] === 0) continue;
      left = Math.min(left, x);
      right = Math.max(right, x + 1);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return { x: left / scale, y: top / scale, width: (right - left) / scale, height: (bottom - top) / scale };
}

/** Renders the motif centred on a square canvas, its drawn extent scaled to `extent` pixels. */
function renderPlaced(svg: string, canvasSize: number, extent: (box: Box) => number): Alpha {
  const box = drawnBox(svg);
  const scale = extent(box) / Math.max(box.width, box.height);
  const width = box.width * scale;
  const height = box.height * scale;
  const framed =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${canvasSize} ${canvasSize}">` +
    `<svg x="${(canvasSize - width) / 2}" y="${(canvasSize - height) / 2}" width="${width}" height="${height}" ` +
    `viewBox="${box.x} ${box.y} ${box.width} ${box.height}">${svgBody(svg)}</svg></svg>`;
  return renderAlpha(framed, canvasSize);
}

function encode(width: number, data: Buffer, colorType: 0 | 2 | 4 | 6): Buffer {
  const png = new PNG({ width, height: width, colorType, inputColorType: colorType, inputHasAlpha: colorType >= 4 });
  png.data = data;
  return PNG.sync.write(png, { colorType, inputColorType: colorType, deflateLevel: 9, filterType: 2 });
}

/** One grey over the whole picture, the shape in the opacity. */
function greyAlphaPng(size: number, grey: number, alpha: Alpha): Buffer {
  const data = Buffer.alloc(size * size * 2);
  for (let i = 0; i < alpha.length; i++) {
    data[i * 2] = grey;
    data[i * 2 + 1] = alpha[i];
  }
  return encode(size, data, 4);
}

/** An opaque picture: the motif in one grey over another. */
function opaqueRgbPng(size: number, ink: number, paper: number, alpha: Alpha): Buffer {
  const data = Buffer.alloc(size * size * 3);
  for (let i = 0; i < alpha.length; i++) {
    const value = Math.round((ink * alpha[i] + paper * (255 - alpha[i])) / 255);
    data.fill(value, i * 3, i * 3 + 3);
  }
  return encode(size, data, 2);
}

function rgbaPng(size: number, rgba: Rgba): Buffer {
  return encode(size, Buffer.from(rgba), 6);
}

function write(relativePath: string, png: Buffer, dir = assetsDir): number {
  const file = path.join(dir, relativePath);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, png);
  return png.length;
}

/** A card's tile at one side, in the colours the grid shows it in. */
function tilePng(name: CardNumber, size: number): Buffer {
  // Odd cards are white pictures on black tiles, even cards black pictures on white.
  const tileGrey = hasBlackBackground(name) ? 255 : 0;
  const { ink, colours } = cardLayers(name, size);
  return colours ? rgbaPng(size, composite(ink, tileGrey, colours)) : greyAlphaPng(size, tileGrey, ink);
}

function renderCards(): number {
  let bytes = 0;
  for (const { number: name } of cardTable) {
    bytes += write(`${name}.png`, tilePng(name, tileSize));
    for (const size of smallerTileSizes) bytes += write(`tiles/${name}-${size}.png`, tilePng(name, size));
    const { ink, colours } = cardLayers(name, fullSize);
    bytes += write(`${name}-origin.png`, greyAlphaPng(fullSize, 255, ink));
    if (colours) bytes += write(`${name}-colours.png`, rgbaPng(fullSize, colours));
  }
  return bytes;
}

function renderNotFound(): number {
  const alpha = renderAlpha(readSource('common_404.svg'), notFoundSize);
  return write('images/common_404.png', greyAlphaPng(notFoundSize, notFoundGrey, alpha));
}

function renderIcons(): void {
  const svg = readSource(artFile(iconMotif));
  // iOS wants an opaque icon and rounds its corners itself: a white owl on black, well inside them.
  write(
    'icon.png',
    opaqueRgbPng(
      iconSize,
      255,
      0,
      renderPlaced(svg, iconSize, () => iconSize * 0.72),
    ),
  );
  // Android crops the adaptive foreground to a shape of its choosing; only the central circle of
  // 66/108 of the side is sure to show. The whole motif, corners too, stays inside that circle.
  const safeRadius = (iconSize * 66) / 108 / 2;
  const insideSafeCircle = (box: Box) =>
    (2 * safeRadius * 0.94 * Math.max(box.width, box.height)) / Math.hypot(box.width, box.height);
  write('adaptive-icon.png', greyAlphaPng(iconSize, 255, renderPlaced(svg, iconSize, insideSafeCircle)));
  // The splash shows a black owl on the page background, which the launch page then continues.
  write(
    'splash-icon.png',
    greyAlphaPng(
      iconSize,
      0,
      renderPlaced(svg, iconSize, () => iconSize * 0.9),
    ),
  );
  write(
    'favicon.png',
    opaqueRgbPng(
      48,
      255,
      0,
      renderPlaced(svg, 48, () => 40),
    ),
  );
  renderWebAppIcons(svg);
}

/** The installed web app's icons: the app icon's white owl on black, at the sizes browsers ask for. */
function renderWebAppIcons(svg: string): void {
  const opaqueIcon = (size: number, extent: (box: Box) => number) =>
    opaqueRgbPng(size, 255, 0, renderPlaced(svg, size, extent));
  for (const size of [192, 512])
    write(
      `icons/icon-${size}.png`,
      opaqueIcon(size, () => size * 0.72),
      publicDir,
    );
  // iOS rounds the corners of a touch icon itself, as it does the app icon's.
  write(
    'icons/apple-touch-icon.png',
    opaqueIcon(180, () => 180 * 0.72),
    publicDir,
  );
  // A maskable icon may be cut to any shape that keeps the central circle of 80% of the side.
  const maskableSize = 512;
  const safeRadius = maskableSize * 0.4;
  const insideSafeCircle = (box: Box) =>
    (2 * safeRadius * 0.94 * Math.max(box.width, box.height)) / Math.hypot(box.width, box.height);
  write('icons/icon-maskable-512.png', opaqueIcon(maskableSize, insideSafeCircle), publicDir);
}

/**
 * Every card's tile, in two rows of white on black above and the same two rows of black on white below,
 * on the page background. Lines and gaps thinner than the limit are marked in red.
 */
function writeOverview(file: string): void {
  const cell = 192;
  const gap = 16;
  const columns = Math.ceil(cardTable.length / 2);
  const rows = 4;
  const width = columns * cell + (columns + 1) * gap;
  const height = rows * cell + (rows + 1) * gap + gap;
  const data = Buffer.alloc(width * height * 3, pageGrey);
  const tiles = cardTable.map(({ number: name }) => {
    const { ink: alpha, colours } = cardLayers(name, cell);
    const thin = thinParts(alpha, cell);
    if (thin.includes(1)) console.log(`card ${name}: parts thinner than the limit (red in the overview)`);
    return { alpha, colours, thin };
  });
  for (let row = 0; row < rows; row++) {
    const whiteOnBlack = row < 2;
    const [ink, paper] = whiteOnBlack ? [255, 0] : [0, 255];
    for (let column = 0; column < columns; column++) {
      const tile = tiles[(row % 2) * columns + column];
      // An odd number of cards leaves the second row one short.
      if (!tile) continue;
      const { alpha, colours, thin } = tile;
      const left = gap + column * (cell + gap);
      const top = gap + row * (cell + gap) + (whiteOnBlack ? 0 : gap);
      for (let y = 0; y < cell; y++) {
        for (let x = 0; x < cell; x++) {
          const i = y * cell + x;
          const a = alpha[i];
          const value = Math.round((ink * a + paper * (255 - a)) / 255);
          const at = ((top + y) * width + left + x) * 3;
          // A card in colour is marked by the colour test instead.
          if (thin[i] && !colours) data.set([255, 0, 0], at);
          else data.fill(value, at, at + 3);
          if (colours) {
            const c = colours[i * 4 + 3] / 255;
            for (let k = 0; k < 3; k++) data[at + k] = Math.round(colours[i * 4 + k] * c + data[at + k] * (1 - c));
          }
        }
      }
    }
  }
  const png = new PNG({ width, height, colorType: 2, inputColorType: 2, inputHasAlpha: false });
  png.data = data;
  fs.writeFileSync(file, PNG.sync.write(png, { colorType: 2, inputColorType: 2 }));
}

const generatedNotice = '// Written by `npm run art` from the card table; do not edit.';

/** The bundler needs a literal require for every picture, so the image tables are written from the card table. */
function cardImagesSource(): string {
  const rows = cardTable.map(({ number }) => {
    const tile = `tile: require('../../../assets/${number}.png')`;
    const full = `full: require('../../../assets/${number}-origin.png')`;
    if (!hasColours(number)) return `  '${number}': () => ({ ${tile}, ${full} }),`;
    // Too long for one line: one field a line, as the formatter lays it out.
    const colours = `colours: require('../../../assets/${number}-colours.png')`;
    return [`  '${number}': () => ({`, `    ${tile},`, `    ${full},`, `    ${colours},`, '  }),'].join('\n');
  });
  return [
    generatedNotice,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import type { CardNumber } from './cardTable';",
    '',
    'type CardImages = {',
    '  readonly tile: ImageSourcePropType;',
    '  readonly full: ImageSourcePropType;',
    '  readonly colours?: ImageSourcePropType;',
    '};',
    '',
    "// Each card's pictures: the tile for the grid and the full image for the viewer, whose alpha channel",
    '// alone carries the motif, which the app paints in one colour; and for a card in colour, the colours',
    '// drawn as they are over the full image. The tiles of a card in colour are in their colours already.',
    "// A card's pictures are set up when it is first asked for: the start draws the tiles of one age alone.",
    'const images: Readonly<Record<CardNumber, () => CardImages>> = {',
    ...rows,
    '};',
    '',
    'const asked: Partial<Record<CardNumber, CardImages>> = {};',
    '',
    'export function cardImages(number: CardNumber): CardImages {',
    '  return (asked[number] ??= images[number]());',
    '}',
    '',
  ].join('\n');
}

/** The web's smaller tiles, a table of their own so that the native bundles leave them out. */
function smallerTileImagesSource(): string {
  // Too long for one line: one side a line, as the formatter lays it out.
  const rows = cardTable.map(({ number }) =>
    [
      `  '${number}': {`,
      ...smallerTileSizes.map((size) => `    ${size}: () => require('../../../assets/tiles/${number}-${size}.png'),`),
      '  },',
    ].join('\n'),
  );
  return [
    generatedNotice,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    "import type { CardNumber } from '@/features/cards';",
    '',
    `export const smallerTileSides = [${smallerTileSizes.join(', ')}] as const;`,
    'type SmallerTiles = Readonly<Record<(typeof smallerTileSides)[number], () => ImageSourcePropType>>;',
    '',
    "// Each card's tile at the smaller sides, drawn in the colour the grid shows it in; each is set up when",
    '// it is first asked for, so that the start sets up only the tiles it draws.',
    'export const smallerTileImages: Readonly<Record<CardNumber, SmallerTiles>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
}

/** The source files written from the card table, by their paths from the repository's root. */
export function generatedSources(): { file: string; source: string }[] {
  return [
    { file: 'src/features/cards/cardImages.ts', source: cardImagesSource() },
    { file: 'src/features/home/smallerTileImages.ts', source: smallerTileImagesSource() },
  ];
}

const printArtFile = 'src/features/print/printArt.ts';

async function main(args: string[]): Promise<void> {
  for (const { file, source } of generatedSources()) fs.writeFileSync(path.join(repoRoot, file), source);
  fs.mkdirSync(path.join(repoRoot, path.dirname(printArtFile)), { recursive: true });
  fs.writeFileSync(path.join(repoRoot, printArtFile), await printArtSource(cardLayers));
  const cardBytes = renderCards();
  const notFoundBytes = renderNotFound();
  renderIcons();
  const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`cards: ${kilobytes(cardBytes)}; with the not-found picture: ${kilobytes(cardBytes + notFoundBytes)}`);
  const overview = args.indexOf('--overview');
  if (overview !== -1) {
    const file = args[overview + 1];
    if (!file) throw new Error('--overview needs a file name');
    writeOverview(file);
    console.log(`overview: ${file}`);
  }
}

if (require.main === module) void main(process.argv.slice(2));
