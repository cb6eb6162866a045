/*
 * Pins the column count on both sides of the 600 threshold, and the padding a notched landscape
 * window gets.
 */
import { gridLayout } from './gridLayout';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

test.each([
  [390, 3],
  [600, 3],
  [601, 6],
  [1024, 6],
])('a window %i wide has %i columns', (width, columns) => {
  expect(gridLayout(width, noInsets).columns).toBe(columns);
});

test('the margins keep clear of the side and bottom insets; the top margin is always 10', () => {
  // The 47 at each side becomes 57 and the 21 below becomes 31; the top inset of 47 adds nothing.
  const layout = gridLayout(844, { top: 47, right: 47, bottom: 21, left: 47 });
  expect(layout.padding).toEqual({ left: 57, top: 10, right: 57, bottom: 31 });
});
