/*
 * Checks the home page's card grid by measuring where tiles stand and which colours the screen
 * shows. The helpers find tiles by role or test id, and the tests then follow a tile to its card,
 * or the menu button to the settings and back. Each test loads the home page itself, so none
 * depends on another.
 */
import type { Page } from '@playwright/test';

import { cardsUpToStage } from '../src/features/cards/cardTable';

import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

// A tile by its card's number; its name is the card's, such as "Card 1: face".
const tile = (page: Page, number: string) => page.getByTestId(`card-tile-${number}`).getByRole('button');

async function tilesInFirstRow(page: Page): Promise<number> {
  const tops = await page
    .getByRole('button', { name: /^Card \d+: / })
    .evaluateAll((tiles) => tiles.map((element) => Math.round(element.getBoundingClientRect().top)));
  // Tiles in one row share a rounded top: tops of 90, 90, 90 and 210 give 3. With no tile on the
  // page the result is 0.
  return tops.filter((top) => top === tops[0]).length;
}

test('the grid shows every card, three to a row up to 600 wide and six beyond', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 900 });
  await page.goto('/');
  // This waits for the whole grid, which the row count below needs because it is read once,
  // without a retry.
  await expect(page.getByRole('button', { name: /^Card \d+: / })).toHaveCount(cardsUpToStage(1).length);
  expect(await tilesInFirstRow(page)).toBe(3);

  await page.setViewportSize({ width: 601, height: 900 });
  // Polled, since the new layout may come a moment after the resize.
  await expect.poll(() => tilesInFirstRow(page)).toBe(6);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(() => tilesInFirstRow(page)).toBe(3);
});

test('odd cards are black tiles and even cards white ones; a tile opens its card in its colours', async ({ page }) => {
  await page.goto('/');
  for (const [name, colour] of [
    ['01', [0, 0, 0]],
    ['02', [255, 255, 255]],
  ] as const) {
    const box = (await tile(page, name).boundingBox())!;
    // Just inside the corner, clear of the rounding and of the motif.
    expect(await pixelAt(page, box.x + 8, box.y + 8)).toEqual(colour);
  }

  await tile(page, '03').click();
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toBeVisible();
  await expect.poll(() => pixelAt(page, 5, 300)).toEqual([0, 0, 0]);
});

test('the menu button opens the settings page, and its back button returns', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tile(page, '01')).toBeVisible();
});
