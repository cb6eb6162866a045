import type { Page } from '@playwright/test';

import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

/**
 * Opens a card with the page's clock stopped, so that only runFor moves time on; then lets the
 * page's push animation and the viewer's first second run.
 */
async function openCard(page: Page, name: string) {
  await page.clock.install();
  await page.goto('/');
  const tile = page.getByTestId(`card-tile-${name}`).getByRole('button');
  await expect(tile).toBeVisible();
  await page.clock.pauseAt(Date.now() + 60_000);
  await tile.click();
  await page.clock.runFor(1000);
}

// A point in the body's margin beside the picture, which shows the page colour.
const pageColour = (page: Page) => pixelAt(page, 3, 500);
const black = [0, 0, 0];
const white = [255, 255, 255];

test('card 01 shows white on black, swaps to black on white, and loses its buttons after five seconds', async ({
  page,
}) => {
  await openCard(page, '01');
  const back = page.getByRole('button', { name: 'Back' });
  const swap = page.getByRole('button', { name: 'Swap black and white' });
  await expect(back).toBeVisible();
  expect(await pageColour(page)).toEqual(black);

  await swap.click();
  expect(await pageColour(page)).toEqual(white);
  await swap.click();
  expect(await pageColour(page)).toEqual(black);

  // The swap at one second restarted the count: the buttons go at six.
  await page.clock.runFor(4900);
  await expect(back).toBeVisible();
  await page.clock.runFor(100);
  await expect(back).toBeHidden();
  await expect(swap).toBeHidden();

  await page.getByTestId('card-viewer-body').click();
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByRole('button', { name: 'Card 1: face', exact: true })).toBeVisible();
});

test('Escape closes the viewer, also while its buttons are hidden', async ({ page }) => {
  await openCard(page, '02');
  await page.clock.runFor(4000);
  await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
  expect(await pageColour(page)).toEqual(white);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Card 2: rings', exact: true })).toBeVisible();
  await expect(page.getByTestId('card-viewer-body')).toHaveCount(0);
});
