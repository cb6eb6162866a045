/*
 * Presses one tile twice before the page can redraw and checks that a single viewer opened: one
 * Back must leave no Back button, where a second viewer underneath would still show its own.
 */
import { expect, test } from './support/test';

test('two presses on tile 03 that land before the page draws again open one viewer: one close shows the home page', async ({
  page,
}) => {
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'Card 3: checkerboard', exact: true });
  await expect(tile).toBeVisible();
  // Both presses in one task, so the page cannot draw in between.
  await tile.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(tile).toBeVisible();
});
