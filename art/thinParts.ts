/**
 * Finds the parts of a picture that are too thin for a baby to see. A region (the motif, for its
 * lines, or the background, for its gaps, or one colour of a card in colour) is wide enough where a
 * disc as wide as the limit, lying wholly inside the region, covers it: an opening with that disc
 * leaves it as it is.
 */

/** The thinnest line, gap or detail a drawing may have by the drawing rules, as a share of the side. */
const thinnestDetail = 1 / 24;

// A corner always pokes out a little beyond the discs; corners of about 45° or wider are allowed.
const cornerAllowance = 1.5;

/** Squared Euclidean distance from every cell to the nearest target cell (Felzenszwalb and Huttenlocher). */
export function squaredDistances(target: Uint8Array, width: number): Float64Array {
  const height = target.length / width;
  const grid = new Float64Array(target.length);
  for (let i = 0; i < target.length; i++) grid[i] = target[i] ? 0 : 1e12;
  const size = Math.max(width, height);
  const f = new Float64Array(size);
  const v = new Int32Array(size);
  const z = new Float64Array(size + 1);
  const line = (start: number, step: number, n: number) => {
    for (let i = 0; i < n; i++) f[i] = grid[start + i * step];
    let k = 0;
    v[0] = 0;
    z[0] = -Infinity;
    z[1] = Infinity;
    for (let q = 1; q < n; q++) {
      let s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
      // z[0] is minus infinity, so this stops at the first parabola at the latest.
      while (s <= z[k]) {
        k--;
        s = (f[q] + q * q - (f[v[k]] + v[k] * v[k])) / (2 * q - 2 * v[k]);
      }
      k++;
      v[k] = q;
      z[k] = s;
      z[k + 1] = Infinity;
    }
    k = 0;
    for (let q = 0; q < n; q++) {
      while (z[k + 1] < q) k++;
      grid[start + q * step] = (q - v[k]) * (q - v[k]) + f[v[k]];
    }
  };
  for (let x = 0; x < width; x++) line(x, width, height);
  for (let y = 0; y < height; y++) line(y * width, 1, width);
  return grid;
}

/**
 * Marks (1) the cells of a region (1 = inside) that no disc of the radius lying wholly inside the
 * region covers, nor comes within `slack` of. A sharp corner pokes out a few pixels; a line or gap
 * thinner than the disc is left out entirely. `edgeIsInside` says whether the region goes on beyond
 * the edge of the picture.
 */
function uncovered(region: Uint8Array, size: number, radius: number, slack: number, edgeIsInside: boolean): Uint8Array {
  if (radius <= 0) return new Uint8Array(size * size);
  // A one-pixel frame stands for everything beyond the picture's edge.
  const padded = size + 2;
  const inside = new Uint8Array(padded * padded).fill(edgeIsInside ? 1 : 0);
  for (let y = 0; y < size; y++) {
    inside.set(region.subarray(y * size, (y + 1) * size), (y + 1) * padded + 1);
  }
  const toOutside = squaredDistances(
    inside.map((i) => 1 - i),
    padded,
  );
  const core = inside.map((i, at) => (i && toOutside[at] >= radius * radius ? 1 : 0));
  const toCore = squaredDistances(core, padded);
  const reach = (radius + slack) * (radius + slack);
  const left = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const at = (y + 1) * padded + x + 1;
      if (inside[at] && toCore[at] > reach) left[y * size + x] = 1;
    }
  }
  return left;
}

/** Marks (1) the pixels of one region (1 = inside) that lie in a part narrower than `limit` pixels. */
export function thinInRegion(region: Uint8Array, size: number, limit: number, edgeIsInside: boolean): Uint8Array {
  const radius = limit / 2;
  return uncovered(region, size, radius, cornerAllowance * radius, edgeIsInside);
}

/**
 * Marks (1) the pixels of a square coverage map that lie in a line, gap or detail below the limit (in
 * pixels; the drawing rules' 24th of the side unless given).
 */
export function thinParts(alpha: Uint8Array, size: number, limit = size * thinnestDetail): Uint8Array {
  const motif = alpha.map((a) => (a >= 128 ? 1 : 0));
  const lines = thinInRegion(motif, size, limit, false);
  const gaps = thinInRegion(
    motif.map((m) => 1 - m),
    size,
    limit,
    true,
  );
  return lines.map((line, i) => line | gaps[i]);
}
