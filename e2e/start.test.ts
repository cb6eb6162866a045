import { expect, test } from './support/test';

const languages = [
  { browserLocale: 'en-US', documentLanguage: 'en' },
  { browserLocale: 'zh-CN', documentLanguage: 'zh' },
  { browserLocale: 'zh-TW', documentLanguage: 'zh' },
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
