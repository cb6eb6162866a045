/*
 * Checks how the sheets are laid out on a wide screen: their width, their position and what stays
 * in view. The enclosing block sets the viewport to 1440 × 900, and the numbers in the tests
 * follow from it. The first-start test turns acceptance off to get the declaration sheet, while
 * the contact sheet is reached through the settings.
 */
import { expect, test } from './support/test';

test.describe('at 1440 × 900', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test.describe('a first start', () => {
    test.use({ accepted: false });

    test('the declaration sheet is 600 wide and centred, its paragraphs all start at one edge', async ({ page }) => {
      await page.goto('/');
      const sheet = page.getByRole('dialog', { name: 'Declaration and Terms' });
      await expect(sheet.getByRole('button', { name: 'Agree and continue' })).toBeInViewport({ ratio: 1 });
      const box = (await sheet.boundingBox())!;
      expect(box.width).toBe(600);
      // Centred: (1440 - 600) / 2 = 420.
      expect(box.x).toBe(420);
      const starts = await sheet
        .getByText(/^(Welcome|We will)/)
        .evaluateAll((paragraphs) => paragraphs.map((element) => element.getBoundingClientRect().left));
      // One distinct left edge. If the pattern matched no paragraph the set would be empty, and
      // the test would fail as well.
      expect(new Set(starts).size).toBe(1);
    });
  });

  test('the contact sheet is 600 wide; its snack bar leaves the copy button uncovered; a tap beside it closes it', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Contact Us' }).click();
    const sheet = page.getByRole('dialog', { name: 'Contact Us' });
    const copy = sheet.getByRole('button', { name: 'Copy WeChat' });
    await expect(copy).toBeInViewport({ ratio: 1 });
    expect((await sheet.boundingBox())!.width).toBe(600);

    // Granted before the click, so that the browser lets the page write the text.
    await page.context().grantPermissions(['clipboard-write']);
    await copy.click();
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toBeVisible();
    // The bar's lower edge is polled against this value, since the bar may still be moving when it
    // becomes visible; one pixel is allowed for rounding.
    const copyTop = (await copy.boundingBox())!.y;
    await expect
      .poll(() => bar.evaluate((element) => element.getBoundingClientRect().bottom))
      .toBeLessThanOrEqual(copyTop + 1);

    // A sheet 600 wide in the centre begins at 420, so x = 100 lies well to its left.
    await page.mouse.click(100, 850);
    await expect(sheet).toHaveCount(0);
  });
});
