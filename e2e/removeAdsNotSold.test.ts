import { expect, test } from './support/test';

// The main export sells nothing: its publisher settings leave removeAdsProductId empty.
test('a build that sells nothing offers no purchase, no restore and no gate', async ({ page }) => {
  await page.goto('/');
  // Past the first screen's paint, which takes no tap.
  await expect(page.locator('html')).toHaveAttribute('data-app-drawn', '');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Remove ads/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Restore purchase' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Contact Us' }).click();
  // The e-mail address is the plain mail link it always was.
  await expect(page.getByRole('link', { name: 'support@zorvel.app' })).toHaveAttribute('href', /^mailto:/);
});
