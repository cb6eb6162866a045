/*
 * Checks a build for children that still has ads to show. Demo mode matters here: mayShowSplash is
 * false for ads that are off as well, so only with ads on does a missing splash speak for the
 * child setting. The starts run with and without the declaration, and the last test looks at the
 * contact sheet.
 */
import type { Page } from '@playwright/test';

import { servedExportOf } from './support/ownExport';
import { expect, test } from './support/test';

// A build listed for children, with the demo ads: its own export, served on a port of its own.
const origin = servedExportOf('children', { EXPO_PUBLIC_ADS_MODE: 'demo', EXPO_PUBLIC_CHILD_DIRECTED: 'true' });

const firstTile = (page: Page) => page.getByRole('button', { name: 'Card 1: face', exact: true });

test.describe('a start whose draws would show the splash ad and the banner', () => {
  test.use({ random: 0.1 });

  test('has no splash ad, and the banner still comes on its launches', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}'));
    await page.goto(`${origin()}/`);
    // The grid is awaited first because a count of 0 passes at once on a page that has drawn
    // nothing yet.
    await expect(firstTile(page)).toBeVisible();
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    // The banner shows that ads do come on this launch, so the splash is not missing for want of
    // ads.
    await expect(page.getByTestId('bottom-strip').getByTestId('demo-banner-ad')).toBeVisible();
  });

  test('a first start: the declaration, then the home page with no splash ad', async ({ page }) => {
    await page.addInitScript(() => localStorage.removeItem('zorvel.WELCOME_VERSION_KEY'));
    await page.goto(`${origin()}/`);
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(firstTile(page)).toBeVisible();
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
  });
});

test('the contact sheet shows the e-mail address as plain text, not a link', async ({ page }) => {
  await page.goto(`${origin()}/`);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByText('support@zorvel.app', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'support@zorvel.app' })).toHaveCount(0);
});
