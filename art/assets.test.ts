/** @jest-environment node */
// Checks the rendered pictures in assets/ (run `npm run art` after changing a source in art/).
import fs from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import {
  cardTable,
  cardsUpToStage,
  hasBlackBackground,
  hasColours,
  isFaceCard,
  type CardNumber,
} from '../src/features/cards/cardTable';

import {
  colourRegions,
  narrowestMmOfStage,
  palette,
  patchWidths,
  phonePictureMm,
  redAreaMm,
  shrink,
  thinPixelsByColour,
} from './measure';
import { generatedSources } from './render';
import { thinParts } from './thinParts';

const assetsDir = path.join(__dirname, '..', 'assets');
const names = cardTable.map((card) => card.number);
/**
 * The two groups are tested apart because their files differ: a card in colour has a third
 * full-size layer, `-colours.png`, beside its ink in `-origin.png`.
 */
const twoTone = names.filter((name) => !hasColours(name));
const inColour = names.filter((name) => hasColours(name));
/**
 * The full side must be a whole multiple of the tile side, as `regionsOf` shrinks by 1536 / 384 =
 * 4 and `shrink` averages whole blocks of pixels.
 */
const tileSize = 384;
const fullSize = 1536;
// Motifs drawn of straight edges on the pixel grid at both sizes, so they have no blurred pixel at all.
const pixelAligned = new Set(['03']);
/**
 * Each size here is a multiple of 32, like the two above, so that `thumbnail` cuts it into whole
 * blocks: 4 pixels a side for 128, 8 for 256.
 */
const smallerTileSizes = [128, 256];
/** The colour a card's pictures carry: its tiles are in the grid's colour for it, full images white. */
const tileGrey = (name: string) => (Number(name) % 2 === 1 ? 255 : 0);

/**
 * `alpha` holds one byte a pixel, row by row, while `png.data` holds four, so pixel `i` is
 * `alpha[i]` and starts at `png.data[i * 4]`. `size` is both width and height.
 */
type Picture = { size: number; alpha: Uint8Array; png: ReturnType<typeof PNG.sync.read> };

/**
 * Tests share these decoded pictures by file name, so nothing may write into their arrays; a
 * changed layer is built as a new array, as `featureThumbnail` does.
 */
const cache = new Map<string, Picture>();

function load(file: string): Picture {
  let picture = cache.get(file);
  if (!picture) {
    const png = PNG.sync.read(fs.readFileSync(path.join(assetsDir, file)));
    // One `size` stands for both sides in all the index arithmetic, so a picture that is not
    // square fails here before it reaches the cache.
    expect(png.width).toBe(png.height);
    const alpha = new Uint8Array(png.width * png.height);
    // pngjs decodes to red, green, blue and alpha bytes whatever the file's own format, so the
    // alpha is every fourth byte; a file with no transparency reads as 255 throughout.
    for (let i = 0; i < alpha.length; i++) alpha[i] = png.data[i * 4 + 3];
    picture = { size: png.width, alpha, png };
    cache.set(file, picture);
  }
  return picture;
}

function opaqueShare({ alpha }: Picture): number {
  // A pixel counts from half coverage up, the same cut at 128 that `colourRegions` makes between
  // ink and background.
  return alpha.reduce((count, a) => count + (a >= 128 ? 1 : 0), 0) / alpha.length;
}

/** The coverage averaged over a `cells` × `cells` grid, each value 0..1. */
function thumbnail({ size, alpha }: Picture, cells = 32): Float64Array {
  // Integer arithmetic only: Jest's sandbox makes Math calls in a loop this long slow.
  const block = size / cells;
  const sums = new Float64Array(cells * cells);
  for (let y = 0; y < size; y++) {
    // The first cell of this pixel row: at size 384 a block is 12 pixels, so row 100 falls in cell
    // row 8 and its sums start at index 256.
    const row = ((y / block) | 0) * cells;
    for (let x = 0; x < size; x++) sums[row + ((x / block) | 0)] += alpha[y * size + x];
  }
  // A fully opaque block sums to 255 × block², so this division makes it 1 and pictures of
  // different sizes can be compared cell by cell.
  return sums.map((sum) => sum / (255 * block * block));
}

/**
 * Both arrays need the same number of cells. Between two thumbnails the result runs from 0 for
 * equal coverage to 1 for opposite coverage everywhere.
 */
function meanDifference(a: Float64Array, b: Float64Array): number {
  let total = 0;
  for (let i = 0; i < a.length; i++) total += Math.abs(a[i] - b[i]);
  return total / a.length;
}

test.each(generatedSources().map(({ file, source }) => [file, source]))(
  '%s is the one the art script writes from the card table',
  (file, source) => {
    // The comparison is exact text, so a change to the card table or to the generator fails here
    // until the art script has been run again.
    expect(fs.readFileSync(path.join(__dirname, '..', file), 'utf8')).toBe(source);
  },
);

describe('card images', () => {
  describe.each(twoTone)('card %s', (name) => {
    test('has square tiles and a full image at the stated sizes, the motif in the alpha channel alone', () => {
      for (const [file, size, grey] of [
        [`${name}.png`, tileSize, tileGrey(name)],
        ...smallerTileSizes.map((size) => [`tiles/${name}-${size}.png`, size, tileGrey(name)] as const),
        [`${name}-origin.png`, fullSize, 255],
      ] as const) {
        const picture = load(file);
        // The file name sits on both sides of the comparison only so that a failure says which
        // picture in the loop is wrong.
        expect({ file, width: picture.png.width, height: picture.png.height }).toEqual({
          file,
          width: size,
          height: size,
        });
        // This is the flag for an alpha channel in the file itself; the decoded data has an alpha
        // byte either way.
        expect(picture.png.alpha).toBe(true);
        const share = opaqueShare(picture);
        expect(share).toBeGreaterThanOrEqual(0.1);
        expect(share).toBeLessThanOrEqual(0.9);
        // Anti-aliased edges: some pixels are neither clear nor opaque.
        if (!pixelAligned.has(name)) expect(picture.alpha.some((a) => a > 0 && a < 255)).toBe(true);
        const { data } = picture.png;
        let colouredPixels = 0;
        for (let i = 0; i < data.length; i += 4) {
          // Clear pixels are checked as well, so the grey must fill the whole picture; an encoder
          // that blackens invisible pixels would break the white ones.
          if (data[i] !== grey || data[i + 1] !== grey || data[i + 2] !== grey) colouredPixels++;
        }
        expect({ file, colouredPixels }).toEqual({ file, colouredPixels: 0 });
      }
    });

    test('shows the same motif in its tiles and its full image', () => {
      const full = thumbnail(load(`${name}-origin.png`));
      for (const file of [`${name}.png`, ...smallerTileSizes.map((size) => `tiles/${name}-${size}.png`)])
        expect({ file, difference: meanDifference(thumbnail(load(file)), full) < 0.01 }).toEqual({
          file,
          difference: true,
        });
    });

    test('has no line, gap or detail thinner than a 24th of the side, whichever way round', () => {
      const { alpha } = load(`${name}.png`);
      // `thinParts` gives a mark for each pixel, so the sum is the number of pixels at fault. A
      // 24th of 384 is 16 pixels.
      const thinPixels = thinParts(alpha, tileSize).reduce((count, thin) => count + thin, 0);
      expect(thinPixels).toBe(0);
    });
  });

  test.each([...pixelAligned].flatMap((name) => [`${name}.png`, `${name}-origin.png`]))(
    '%s has its edges on whole pixels, so no edge shows as a grey seam',
    (file) => {
      const { alpha } = load(file);
      const blurred = alpha.reduce((count, a) => count + (a > 0 && a < 255 ? 1 : 0), 0);
      expect({ file, blurred }).toEqual({ file, blurred: 0 });
    },
  );

  describe.each(inColour)('card %s, in colour', (name) => {
    test('has full-colour tiles at the stated sizes, its ink alone in its full image and its colours beside it', () => {
      for (const [file, size] of [
        [`${name}.png`, tileSize],
        ...smallerTileSizes.map((size) => [`tiles/${name}-${size}.png`, size] as const),
        [`${name}-colours.png`, fullSize],
      ] as const) {
        const picture = load(file);
        expect({ file, width: picture.png.width }).toEqual({ file, width: size });
        const share = opaqueShare(picture);
        // The colours layer leaves out the ink, so it may cover less of the picture than a whole
        // tile does.
        expect(share).toBeGreaterThanOrEqual(file.includes('colours') ? 0.05 : 0.1);
        expect(share).toBeLessThanOrEqual(0.9);
      }
      const { png } = load(`${name}-origin.png`);
      expect(png.width).toBe(fullSize);
      let colouredPixels = 0;
      for (let i = 0; i < png.data.length; i += 4) if (png.data[i] !== 255 || png.data[i + 1] !== 255) colouredPixels++;
      expect(colouredPixels).toBe(0);
    });

    test('shows the same motif in its tiles and its full image', () => {
      // Both layers have the full size, so one index means the same pixel in each and they can be
      // merged pixel by pixel below.
      const full = load(`${name}-origin.png`);
      const colours = load(`${name}-colours.png`);
      // The full picture's coverage: the ink, and the colours over it.
      const covered = { ...full, alpha: full.alpha.map((a, i) => Math.max(a, colours.alpha[i])) };
      const expected = thumbnail(covered);
      for (const file of [`${name}.png`, ...smallerTileSizes.map((size) => `tiles/${name}-${size}.png`)])
        expect({ file, difference: meanDifference(thumbnail(load(file)), expected) < 0.01 }).toEqual({
          file,
          difference: true,
        });
    });
  });

  /** A face card's features alone: the black of its colours. */
  const featureThumbnail = (name: CardNumber) => {
    const colours = load(`${name}-colours.png`);
    // Only the red byte is read, and the palette's blue and green have 0 there too, so this suits
    // only cards whose colours layer is black and white.
    const alpha = Uint8Array.from(colours.alpha, (a, i) => (a >= 128 && colours.png.data[i * 4] === 0 ? 255 : 0));
    return thumbnail({ ...colours, alpha });
  };

  // The difference is divided by the average coverage of the two. With features covering 0.04 of
  // each card, a mean difference of 0.015 gives 0.375, where the plain figure would look like no
  // difference. At least one must have some coverage, or this divides zero by zero.
  const featureDifference = (a: Float64Array, b: Float64Array) => {
    const mean = (values: Float64Array) => values.reduce((sum, value) => sum + value, 0) / values.length;
    return meanDifference(a, b) / ((mean(a) + mean(b)) / 2);
  };

  test('no two cards share a motif', () => {
    const thumbnails = names.map((name) => thumbnail(load(`${name}.png`)));
    const alike: string[] = [];
    for (let a = 0; a < names.length; a++) {
      for (let b = a + 1; b < names.length; b++) {
        // A card in colour is told from a two-tone one by its colours; its outline may be alike.
        if (hasColours(names[a]) !== hasColours(names[b])) continue;
        // The faces share their oval, and are told apart by their features, and from the rest by them.
        if (isFaceCard(names[a]) !== isFaceCard(names[b])) continue;
        // Features cover little of a card, so theirs are compared for the share of them that differs.
        const difference = isFaceCard(names[a])
          ? featureDifference(featureThumbnail(names[a]), featureThumbnail(names[b]))
          : meanDifference(thumbnails[a], thumbnails[b]);
        // The two limits are on different scales: 0.25 is a share of the features' own coverage,
        // 0.12 a share of the whole card. Pairs are collected so that one run names every clash.
        if (difference < (isFaceCard(names[a]) ? 0.25 : 0.12)) alike.push(`${names[a]} and ${names[b]}`);
      }
    }
    expect(alike).toEqual([]);
  });

  test('the forty card images of the first age and the not-found picture stay within 2.5 MB together', () => {
    const first = cardsUpToStage(1).map((card) => card.number);
    const files = [...first.flatMap((name) => [`${name}.png`, `${name}-origin.png`]), 'images/common_404.png'];
    // Sizes on disk are added up, not decoded pixels, and the limit is in decimal megabytes:
    // 2,500,000 bytes.
    const bytes = files.reduce((total, file) => total + fs.statSync(path.join(assetsDir, file)).size, 0);
    expect(bytes).toBeLessThanOrEqual(2.5 * 1000 * 1000);
  });
});

/** A card as the phone shows it, measured at the tile's side: each pixel as the colour it is. */
function regionsOf(name: CardNumber) {
  const full = load(`${name}-origin.png`);
  // `shrink` returns four bytes a pixel, and the filter keeps the fourth, which leaves the ink's
  // coverage at one byte a pixel as `colourRegions` expects.
  const ink = shrink(full.png.data, fullSize, fullSize / tileSize).filter((_, i) => i % 4 === 3);
  const colours = hasColours(name)
    ? shrink(load(`${name}-colours.png`).png.data, fullSize, fullSize / tileSize)
    : undefined;
  const background = hasBlackBackground(name) ? 'black' : 'white';
  return { regions: colourRegions(ink, colours, tileSize, background), background } as const;
}

describe.each(cardTable.map((card) => [card.number, card.stage] as const))(
  'card %s, for age %i, on a phone',
  (name, stage) => {
    // In tile pixels the limit is mm / 62 × 384: about 24.8 for the first age, 15.5 for the second
    // and 9.3 for the third.
    const limitMm = narrowestMmOfStage[stage];
    test(`has no black, white or colour run narrower than the age's limit`, () => {
      const { regions, background } = regionsOf(name);
      const thin = Object.fromEntries(thinPixelsByColour(regions, tileSize, background, limitMm));
      // The expected object is built from the colours found, each with 0 thin pixels, so a failure
      // shows which colour is too narrow and by how many pixels.
      expect(thin).toEqual(Object.fromEntries([...regions.keys()].map((colour) => [colour, 0])));
    });

    if (stage === 2)
      test('is black, white and red, each patch of red wide enough to see as red', () => {
        const { regions } = regionsOf(name);
        // `colourRegions` drops colours that have no pixel, so the keys are exactly the colours
        // present. This also ensures that there is a red region to measure next.
        expect([...regions.keys()].sort()).toEqual(['black', 'red', 'white']);
        // The widths come smallest first, so the first is the narrowest patch. A tile pixel is 62
        // / 384, about 0.16 mm, so 15 mm needs a patch some 93 pixels wide.
        const narrowestPatch = patchWidths(regions.get('red')!, tileSize)[0] * (phonePictureMm / tileSize);
        expect(narrowestPatch).toBeGreaterThanOrEqual(redAreaMm);
      });

    if (stage === 3)
      test('really shows red, yellow and blue, in their saturated colours', () => {
        const { regions } = regionsOf(name);
        for (const colour of ['red', 'yellow', 'blue'] as const) {
          const share = regions.get(colour)!.reduce((sum, value) => sum + value, 0) / (tileSize * tileSize);
          expect({ colour, visible: share > 0.01 }).toEqual({ colour, visible: true });
        }
        // The colours layer holds the palette's own colours, not some near miss.
        const { data } = load(`${name}-colours.png`).png;
        const known = Object.values(palette).map((rgb) => rgb.join());
        let solid = 0;
        let exact = 0;
        for (let i = 0; i < data.length; i += 4) {
          // Partly clear pixels are edges whose colour may be blended, so only fully opaque ones
          // count. With none at all the share is NaN, which fails the check too.
          if (data[i + 3] !== 255) continue;
          solid++;
          if (known.includes(`${data[i]},${data[i + 1]},${data[i + 2]}`)) exact++;
        }
        expect(exact / solid).toBeGreaterThan(0.95);
      });
  },
);

describe.each(names.filter(isFaceCard))('face card %s', (name) => {
  // The whole picture as the card shows it, whichever way round: the ink in the paper's other grey,
  // the colours over it as they are.
  const shown = (paper: 0 | 255) => {
    const ink = load(`${name}-origin.png`).alpha;
    const { data } = load(`${name}-colours.png`).png;
    return Uint8Array.from(ink, (a, i) => {
      // On black paper (0) the ink is 255, on white paper it is 0; the colours layer covers either
      // without being swapped.
      const inked = a >= 128 ? 255 - paper : paper;
      return data[i * 4 + 3] >= 128 ? data[i * 4] : inked;
    });
  };
  // This is read while the tests are being collected, since `face` and `feature` below look into
  // it for each pixel.
  const { data } = load(`${name}-colours.png`).png;
  const face = (i: number) => data[i * 4 + 3] >= 128 && data[i * 4] === 255;
  // Only pure black or white counts, so a grey pixel on the edge between face and feature belongs
  // to neither.
  const feature = (i: number) => data[i * 4 + 3] >= 128 && data[i * 4] === 0;

  test.each([0, 255] as const)('on paper of grey %i, its features are dark on a light face', (paper) => {
    const picture = shown(paper);
    let faceLight = 0;
    let featuresDark = 0;
    let faces = 0;
    let features = 0;
    for (let i = 0; i < picture.length; i++) {
      if (face(i)) [faces, faceLight] = [faces + 1, faceLight + (picture[i] === 255 ? 1 : 0)];
      if (feature(i)) [features, featuresDark] = [features + 1, featuresDark + (picture[i] === 0 ? 1 : 0)];
    }
    expect(faces / picture.length).toBeGreaterThan(0.25);
    expect(features / picture.length).toBeGreaterThan(0.02);
    // The shares must be exactly 1: a single pixel that changes with the paper fails. The two
    // checks above have already ruled out dividing by zero.
    expect({ faceLight: faceLight / faces, featuresDark: featuresDark / features }).toEqual({
      faceLight: 1,
      featuresDark: 1,
    });
  });

  test('its features lie inside its face, so the swap changes only what is around it', () => {
    const size = fullSize;
    const outside: number[] = [];
    for (let i = 0; i < size * size; i++) {
      if (!feature(i)) continue;
      const x = i % size;
      const y = (i - x) / size;
      // Along the row, a feature pixel has face on both sides of it.
      let left = x;
      // The scan passes over other features and stops at the first face pixel or at the picture's
      // edge; the check after both scans tells the two apart.
      while (left > 0 && !face(y * size + left)) left--;
      let right = x;
      while (right < size - 1 && !face(y * size + right)) right++;
      if (!face(y * size + left) || !face(y * size + right)) outside.push(i);
    }
    expect(outside).toHaveLength(0);
  });
});

describe('the thin-part finder', () => {
  // On a 240-pixel picture the limit is a width of 10 pixels.
  const size = 240;
  const picture = (draw: (x: number, y: number) => boolean) =>
    Uint8Array.from({ length: size * size }, (_, i) => (draw(i % size, Math.floor(i / size)) ? 255 : 0));
  // The upper bounds are exclusive, so `bar(10)` covers columns 60 to 69, exactly 10 pixels, and
  // must still pass.
  const bar = (width: number) => (x: number, y: number) => x >= 60 && x < 60 + width && y >= 30 && y < 210;
  const block = (x: number, y: number) => x >= 30 && x < 130 && y >= 30 && y < 130;

  // The last value says whether a thin part should be found. The tail, the slit and the gap are
  // each 6 pixels wide, so both drawn and empty parts are tried below the limit of 10.
  test.each([
    ['a wide bar', bar(40), false],
    ['a bar at the limit', bar(10), false],
    ['a bar below the limit', bar(7), true],
    ['a square, corners and all', block, false],
    ['a thin tail on a wide block', (x: number, y: number) => block(x, y) || (y >= 78 && y < 84 && x < 200), true],
    ['a narrow slit in a wide block', (x: number, y: number) => block(x, y) && !(x >= 78 && x < 84 && y > 50), true],
    [
      'a narrow gap between two blocks',
      (x: number, y: number) => block(x, y) || (x >= 136 && x < 220 && y >= 30 && y < 130),
      true,
    ],
  ])('%s', (_, draw, tooThin) => {
    expect(thinParts(picture(draw), size).includes(1)).toBe(tooThin);
  });
});

describe('not-found picture', () => {
  test('is a grey drawing about 240 pixels square on a clear background', () => {
    const picture = load('images/common_404.png');
    expect(picture.size).toBeGreaterThanOrEqual(200);
    expect(picture.size).toBeLessThanOrEqual(280);
    const { data } = picture.png;
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] === 0) continue;
      drawn++;
      // Partly clear edge pixels must have the same grey, so the drawing's soft edges may differ
      // in alpha only.
      expect([data[i], data[i + 1], data[i + 2]]).toEqual([0x9e, 0x9e, 0x9e]);
    }
    expect(drawn / picture.alpha.length).toBeGreaterThan(0.05);
    expect(picture.alpha[0]).toBe(0);
  });
});

describe('app icons', () => {
  test('the app icon is 1024 pixels square and opaque, as the App Store requires', () => {
    const icon = load('icon.png');
    expect(icon.size).toBe(1024);
    // The file must have no alpha channel; one in which every pixel happens to be opaque would
    // still fail.
    expect(icon.png.alpha).toBe(false);
  });

  test('the adaptive icon keeps its motif inside the circle that every launcher shape shows', () => {
    const { size, alpha } = load('adaptive-icon.png');
    expect(size).toBe(1024);
    // Of an adaptive icon's 108 units, the middle 66 are sure to be shown: 1024 × 66 / 108 is
    // about 626 pixels across, a radius of about 313.
    const safeRadius = (size * 66) / 108 / 2;
    let outside = 0;
    for (let i = 0; i < alpha.length; i++) {
      // Distances run from the icon's middle to each pixel's centre, hence the half: the first
      // column is at -511.5 and the last at 511.5, which keeps the circle symmetrical.
      const x = (i % size) + 0.5 - size / 2;
      const y = ((i / size) | 0) + 0.5 - size / 2;
      // Even the faintest edge pixel counts as motif here, unlike the cut at half coverage used
      // for the cards.
      if (alpha[i] > 0 && x * x + y * y > safeRadius * safeRadius) outside++;
    }
    expect(outside).toBe(0);
  });
});
