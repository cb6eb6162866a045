/*
 * Takes screenshots of the declaration, the home page, the viewer and the contact sheet, for two
 * locales at four viewport sizes each. It compares nothing: a run fails only when a step cannot be
 * carried out. Fixed waits let each screen settle before the next step.
 */
import { test } from './support/test';
const sizes = [[390, 844], [844, 390], [1024, 1366], [1440, 900]] as const;
for (const locale of ['en-US', 'zh-TW']) {
  for (const [width, height] of sizes) {
    test.describe(`${locale} ${width}`, () => {
      test.use({ locale, viewport: { width, height }, accepted: false });
      test('shots', async ({ page }) => {
        const dir = `/tmp/shots18/${locale}-${width}x${height}`;
        await page.goto('/');
        await page.waitForTimeout(1200);
        await page.keyboard.press('Tab');
        // Moves the keyboard focus so that the picture is taken with it in place.
        await page.keyboard.press('Tab');
        await page.screenshot({ path: `${dir}-declaration.png` });
        await page.getByRole('button', { name: /Agree|同意/ }).click();
        await page.waitForTimeout(800);
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.screenshot({ path: `${dir}-home.png` });
        // Activates whatever the two Tabs have focused, so this step depends on the focus order of
        // the home page.
        await page.keyboard.press('Enter');
        await page.waitForTimeout(800);
        await page.keyboard.press('Tab');
        await page.screenshot({ path: `${dir}-viewer.png` });
        await page.keyboard.press('Escape');
        await page.waitForTimeout(500);
        await page.getByTestId('round-icon-button').first().click();
        await page.waitForTimeout(800);
        await page.getByRole('button', { name: /Contact Us|聯繫我們/ }).click();
        await page.waitForTimeout(800);
        await page.context().grantPermissions(['clipboard-write']);
        // The pattern covers the button's name in both locales.
        await page.getByRole('button', { name: /Copy|複製/ }).click();
        await page.waitForTimeout(800);
        await page.screenshot({ path: `${dir}-contact.png` });
      });
    });
  }
}
