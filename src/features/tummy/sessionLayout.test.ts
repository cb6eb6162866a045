/*
 * Checks where a session's picture and countdown are placed, on four screen shapes with their
 * insets and then with exact numbers for one phone. The table asks for rules that hold on each of
 * its screens, while the last test pins the boxes themselves.
 */
import { sessionLayout } from './sessionLayout';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The comparisons are strict, so boxes that only share an edge, as the picture and the panel do,
 * don't count as overlapping.
 */
const overlap = (a: { left: number; top: number; width: number; height: number }, b: typeof a) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

test.each([
  ['a phone propped on its side', { width: 844, height: 390 }, { ...noInsets, left: 47, right: 47, bottom: 21 }],
  ['a phone upright', { width: 390, height: 844 }, { ...noInsets, top: 47, bottom: 34 }],
  ['a tablet upright', { width: 1024, height: 1366 }, noInsets],
  ['a desktop window', { width: 1440, height: 900 }, noInsets],
])('%s: the picture and the countdown sit side by side inside the insets', (_case, window, insets) => {
  const { picture, panel, countdownSize } = sessionLayout(window, insets);
  expect(overlap(picture, panel)).toBe(false);
  for (const box of [picture, panel]) {
    expect(box.left).toBeGreaterThanOrEqual(insets.left);
    expect(box.top).toBeGreaterThanOrEqual(insets.top);
    expect(box.left + box.width).toBeLessThanOrEqual(window.width - insets.right);
    expect(box.top + box.height).toBeLessThanOrEqual(window.height - insets.bottom);
  }
  // "15:00" fits the room beside the picture at the countdown's size.
  expect(countdownSize * 3).toBeLessThanOrEqual(panel.width);
  expect(picture.width).toBe(picture.height);
  expect(picture.width).toBeGreaterThan(0.4 * Math.min(window.width, window.height));
});

test('propped on its side, the picture is as tall as the screen allows and the countdown is beside it', () => {
  const { picture, panel } = sessionLayout({ width: 844, height: 390 }, noInsets);
  // The side is the smaller of the height, 390, and the width less the panel's least room, 844 -
  // 200 = 644; the panel gets the remaining 844 - 390 = 454.
  expect(picture).toEqual({ left: 0, top: 0, width: 390, height: 390 });
  expect(panel).toEqual({ left: 390, top: 0, width: 454, height: 390 });
});
