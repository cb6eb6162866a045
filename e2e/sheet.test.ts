/*
 * Drives two sheets in the app: the contact sheet, dragged by mouse from its heading, and the
 * declaration, with a document opened over it. A drag starts from a box read once the sheet is at
 * rest, since each later position is reckoned from it. The dimming is judged by one pixel near the
 * page's corner.
 */
import type { Locator } from '@playwright/test';

import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

/** Where the element stands once it has stopped moving: the sheet may still be rising when it shows. */
async function restingBox(element: Locator) {
  let last = await element.boundingBox();
  await expect
    .poll(
      async () => {
        const now = await element.boundingBox();
        // Two reads in a row must lie under half a pixel apart: 300 then 300.3 is still, 300 then
        // 312 is not. A missing box counts as moving.
        const still = now !== null && last !== null && Math.abs(now.y - last.y) < 0.5;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return last!;
}

test('the contact sheet can be dragged down to close it; a short drag springs back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Contact Us').first().click();
  const title = page.getByRole('heading', { name: 'Contact Us' });
  const box = await restingBox(title);

  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  // 30 px down, too short to close the sheet; the second drag goes 240 px.
  await page.mouse.move(box.x + 10, box.y + 40, { steps: 5 });
  await page.mouse.up();
  await expect(title).toBeVisible();
  await expect.poll(async () => Math.round((await title.boundingBox())!.y)).toBe(Math.round(box.y));

  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 250, { steps: 10 });
  await page.mouse.up();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
});

test.describe('over the declaration', () => {
  // Leaves out the stored acceptance, so the declaration shows at the start.
  test.use({ accepted: false });

  test('the page below stays dimmed while a document opens over the sheet and after it closes', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Declaration and Terms' })).toBeVisible();
    // Grey 50 under black at 54 %.
    const dimmed = [115, 115, 115];
    // 250 × (1 − 0.54) = 115 per channel; polled because the dimming may still be fading in.
    await expect.poll(() => pixelAt(page, 5, 5)).toEqual(dimmed);
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
    expect(await pixelAt(page, 5, 5)).toEqual(dimmed);
  });
});
