/*
 * Checks that a draw left on the window is handed out once, only when it is a number from 0 up to
 * but not including 1, and that taking it clears the global.
 */
import { takeHandedDraw } from './handedDraw.web';

const handed = window as { zorvelSplashDraw?: unknown };

afterEach(() => delete handed.zorvelSplashDraw);

test.each([
  [0, 0],
  [0.1, 0.1],
  [0.9999, 0.9999],
  [1, undefined],
  [-0.1, undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['0.1', undefined],
  [null, undefined],
])('a handed %p is taken as %p, and the global goes', (value, taken) => {
  handed.zorvelSplashDraw = value;
  expect(takeHandedDraw()).toBe(taken);
  // The `in` check tells a deleted property from one merely set to undefined.
  expect('zorvelSplashDraw' in window).toBe(false);
});

test('a draw is taken once: a second look finds none', () => {
  handed.zorvelSplashDraw = 0.2;
  expect(takeHandedDraw()).toBe(0.2);
  expect(takeHandedDraw()).toBeUndefined();
});

test('where no draw was made, none is taken', () => {
  expect(takeHandedDraw()).toBeUndefined();
});
