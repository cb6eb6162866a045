import { tileFileSide } from './tileSource.web';

test.each([
  // A phone's three columns of 113-point cells, at each density.
  [390, 1, 128],
  [390, 2, 256],
  [390, 3, 384],
  // Six columns of 154 points; of 223 points.
  [1024, 1, 256],
  [1440, 1, 256],
  [1440, 2, 384],
  // Cells wider than every file: the largest, which the picture never outgrows.
  [2560, 1, 384],
])('a %i-wide window at %i× loads the %i-pixel tile', (width, ratio, side) => {
  expect(tileFileSide(width, ratio)).toBe(side);
});
