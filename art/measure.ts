/**
 * How fine a card's picture is, measured as a phone shows it: the narrowest run of each of its colours
 * (black, white, and the colours of the cards of the later ages) against the limit of the baby's age it
 * is for.
 */
import { squaredDistances, thinInRegion } from './thinParts';

/** On a phone 390 points wide the viewer's picture is about this wide. */
export const phonePictureMm = 62;

/** The narrowest line, gap or patch of colour a card of each age may have on that phone. */
export const narrowestMmOfStage = { 1: 4, 2: 2.5, 3: 1.5 } as const;

/** Red is seen first, but only in large areas: every patch of red is at least this wide somewhere. */
export const redAreaMm = 15;

/** The colours the cards in colour are drawn in, saturated; any other colour in a picture is a fault. */
export const palette = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [0xe6, 0x00, 0x12],
  yellow: [0xff, 0xd4, 0x00],
  blue: [0x00, 0x5a, 0xd2],
  green: [0x00, 0xa0, 0x46],
} as const;
type PaletteColour = keyof typeof palette;
const colourNames = Object.keys(palette) as PaletteColour[];

/**
 * The colours a card in colour may carry over its black and white: the four, and black and white
 * themselves, which a face card's face and features are, whichever way round the card is.
 */
const inks = colourNames;

/**
 * Each pixel of a card as one palette colour, from its layers: the nearest colour where the colours
 * cover at least half of it, else the ink where the ink does, else the background. So an edge is one
 * side or the other, never a blend that reads as a colour of its own.
 */
export function colourRegions(
  ink: Uint8Array,
  colours: Uint8Array | undefined,
  size: number,
  background: 'black' | 'white',
): Map<PaletteColour, Uint8Array> {
  const inkColour = background === 'black' ? 'white' : 'black';
  const regions = new Map<PaletteColour, Uint8Array>(colourNames.map((name) => [name, new Uint8Array(size * size)]));
  for (let i = 0; i < size * size; i++) {
    let colour: PaletteColour = ink[i] >= 128 ? inkColour : background;
    const at = i * 4;
    const grey =
      colours &&
      Math.max(colours[at], colours[at + 1], colours[at + 2]) -
        Math.min(colours[at], colours[at + 1], colours[at + 2]) <
        48;
    if (colours && colours[at + 3] >= 128 && grey) {
      // A face's edge, between its black and its white, is grey: it is one side or the other.
      colour = colours[at] + colours[at + 1] + colours[at + 2] >= 3 * 128 ? 'white' : 'black';
    } else if (colours && colours[at + 3] >= 128) {
      let nearest = Infinity;
      for (const name of inks) {
        let distance = 0;
        for (let k = 0; k < 3; k++) distance += (colours[i * 4 + k] - palette[name][k]) ** 2;
        if (distance < nearest) {
          nearest = distance;
          colour = name;
        }
      }
    }
    regions.get(colour)![i] = 1;
  }
  for (const [name, region] of regions) if (!region.includes(1)) regions.delete(name);
  return regions;
}

/** The pixels of each colour region narrower than `limitMm` on the phone (none: the region passes). */
export function thinPixelsByColour(
  regions: Map<PaletteColour, Uint8Array>,
  size: number,
  background: 'black' | 'white',
  limitMm: number,
): Map<PaletteColour, number> {
  const limit = (limitMm / phonePictureMm) * size;
  const thin = new Map<PaletteColour, number>();
  for (const [name, region] of regions) {
    // The background goes on beyond the picture's edge; every other colour ends there.
    const count = thinInRegion(region, size, limit, name === background).reduce((sum, value) => sum + value, 0);
    thin.set(name, count);
  }
  return thin;
}

/** Premultiplied block averages: a picture `factor` times smaller, as the layers are measured. */
export function shrink(rgba: Uint8Array, size: number, factor: number): Uint8Array {
  const small = size / factor;
  const out = new Uint8Array(small * small * 4);
  const sums = new Float64Array(4);
  for (let y = 0; y < small; y++) {
    for (let x = 0; x < small; x++) {
      sums.fill(0);
      for (let dy = 0; dy < factor; dy++) {
        for (let dx = 0; dx < factor; dx++) {
          const at = ((y * factor + dy) * size + x * factor + dx) * 4;
          const a = rgba[at + 3];
          for (let k = 0; k < 3; k++) sums[k] += rgba[at + k] * a;
          sums[3] += a;
        }
      }
      const at = (y * small + x) * 4;
      for (let k = 0; k < 3; k++) out[at + k] = sums[3] === 0 ? 0 : Math.round(sums[k] / sums[3]);
      out[at + 3] = Math.round(sums[3] / (factor * factor));
    }
  }
  return out;
}

/** The widest disc that fits in each separate patch of a region, in pixels, smallest first. */
export function patchWidths(region: Uint8Array, size: number): number[] {
  // Squared distance from each pixel to the nearest one outside the region (the picture's edge too).
  const padded = size + 2;
  const outside = new Uint8Array(padded * padded).fill(1);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) outside[(y + 1) * padded + x + 1] = region[y * size + x] ? 0 : 1;
  const toOutside = squaredDistances(outside, padded);
  const seen = new Uint8Array(size * size);
  const widths: number[] = [];
  for (let start = 0; start < region.length; start++) {
    if (!region[start] || seen[start]) continue;
    let deepest = 0;
    const stack = [start];
    seen[start] = 1;
    while (stack.length) {
      const at = stack.pop()!;
      const x = at % size;
      const y = (at - x) / size;
      deepest = Math.max(deepest, toOutside[(y + 1) * padded + x + 1]);
      for (const next of [at - size, at + size, x > 0 ? at - 1 : -1, x < size - 1 ? at + 1 : -1]) {
        if (next >= 0 && next < region.length && region[next] && !seen[next]) {
          seen[next] = 1;
          stack.push(next);
        }
      }
    }
    widths.push(2 * Math.sqrt(deepest));
  }
  return widths.sort((a, b) => a - b);
}
