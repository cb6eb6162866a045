/*
 * Checks how the home page first comes up: under four browser languages it must show its title and
 * carry the matching `lang`, and with the system in dark mode it must still be drawn light. Each
 * test loads the page afresh and first waits for the title.
 */
import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

const languages = [
  { browserLocale: 'en-US', documentLanguage: 'en' },
  // A browser's Chinese comes without a script; the region's script is filled in.
  { browserLocale: 'zh-CN', documentLanguage: 'zh-Hans' },
  { browserLocale: 'zh-TW', documentLanguage: 'zh-Hant' },
  { browserLocale: 'zh-Hant-TW', documentLanguage: 'zh-Hant' },
];

for (const { browserLocale, documentLanguage } of languages) {
  test.describe(`in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test('the home page shows its title bar and the tab is named Zorvel', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Zorvel' })).toBeVisible();
      await expect(page).toHaveTitle('Zorvel');
      await expect(page.locator('html')).toHaveAttribute('lang', documentLanguage);
    });
  });
}

test.describe('with the system in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the pages keep the light look', async ({ page }) => {
    await page.goto('/');
    const title = page.getByRole('heading', { name: 'Zorvel' });
    // This check retries until the title is there, so it has to come before the pixels: a
    // screenshot is taken at once, whatever is drawn by then.
    await expect(title).toHaveCSS('color', 'rgb(51, 51, 51)');
    // The title bar's corner and the grid's margin below it: both grey 50.
    expect(await pixelAt(page, 3, 3)).toEqual([250, 250, 250]);
    expect(await pixelAt(page, 3, 300)).toEqual([250, 250, 250]);
  });
});
