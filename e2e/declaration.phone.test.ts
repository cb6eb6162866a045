/*
 * Checks the declaration on a phone for a visitor who has not agreed yet. One test runs for each
 * pairing of two holds and two languages, and measures the Agree button before tapping it through
 * to the home page. Another walks Back between the declaration and its documents.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

test.use({ accepted: false });

const agreeButton = (page: Page) => page.getByRole('button', { name: /^(Agree and continue|同意並繼續|同意并继续)$/ });
const firstTile = (page: Page) => page.getByRole('button', { name: /^(Card 1: face|卡片 1：笑臉)$/ });

for (const { held, viewport } of [
  { held: 'upright', viewport: { width: 390, height: 844 } },
  { held: 'sideways', viewport: { width: 844, height: 390 } },
])
  for (const locale of ['en-US', 'zh-Hant-TW'])
    test.describe(`a phone held ${held}, in ${locale}`, () => {
      test.use({ viewport, locale });

      test('Agree stands whole on the screen, above the text that scrolls, and a tap on it leads home', async ({
        page,
      }) => {
        await page.goto('/');
        const agree = agreeButton(page);
        await expect(agree).toBeInViewport({ ratio: 1 });
        const sheet = (await page.getByRole('dialog').boundingBox())!;
        const button = (await agree.boundingBox())!;
        // The whole button inside the sheet, its label uncut.
        expect(button.y + button.height).toBeLessThanOrEqual(sheet.y + sheet.height);
        // A label too wide for its button pushes scrollWidth above clientWidth, so this fails when
        // text is cut off sideways.
        expect(await agree.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
        // Upright, the sheet may take 844 × 9 / 16 = 474.75 pixels of the height, plus one for
        // rounding. No such limit is checked sideways.
        if (held === 'upright') expect(sheet.height).toBeLessThanOrEqual((viewport.height * 9) / 16 + 1);

        await agree.tap();
        await expect(firstTile(page)).toBeVisible();
      });
    });

test('Back from a document opened on the declaration lands on the declaration, which Back leaves in place', async ({
  page,
}) => {
  await page.goto('/');
  const sheetTitle = page.getByRole('heading', { name: 'Declaration and Terms' });
  await page.getByRole('link', { name: 'User Service Agreement' }).tap();
  await expect(page.getByRole('heading', { name: 'User Service Agreement' })).toBeVisible();

  await page.goBack();
  await expect(sheetTitle).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'User Service Agreement' })).toHaveCount(0);
  // This second Back is pressed on the declaration itself, which must still be showing afterwards.
  await page.goBack();
  await expect(sheetTitle).toBeVisible();

  // The link again, and its title-bar Back this time.
  await page.getByRole('link', { name: 'Privacy Policy' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(sheetTitle).toBeVisible();
  await agreeButton(page).tap();
  await expect(firstTile(page)).toBeVisible();
});
