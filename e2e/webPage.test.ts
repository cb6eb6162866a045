/*
 * Playwright tests of the page that shows a web document in an iframe. Each test opens the privacy
 * policy through the same helper and checks one outcome: the document loads, a picture in it
 * hangs, or the site refuses the connection. Routes and the fake clock are set before the helper
 * runs, because opening the page already requests the document.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

// The web page is reached here from the declaration sheet of a first start.
test.use({ accepted: false });

const privacyPolicy = '**/zorvel-privacy-en/';

async function openPrivacyPolicy(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  // The heading proves only that the page has opened, not that the document has loaded, so the
  // helper also serves the test where the site is unreachable.
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
}

test('the document loads in the page and the progress bar goes', async ({ page }) => {
  await openPrivacyPolicy(page);
  await expect(page.frameLocator('iframe').locator('#document')).toHaveText('/zorvel-privacy-en/');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
});

test('a document that shows while a picture in it never loads stays past the load limit', async ({ page }) => {
  // Installed before the first navigation, so that the timers the page starts run on the fake
  // clock.
  await page.clock.install();
  await page.route(privacyPolicy, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: '<!doctype html><h1 id="document">Readable</h1><img src="/never-answered.png" alt="">',
    }),
  );
  await page.route('**/never-answered.png', () => {
    // Never answered: the frame's load never comes.
  });
  await openPrivacyPolicy(page);
  await expect(page.frameLocator('iframe').locator('#document')).toHaveText('Readable');
  // Fires the timers due in the next 25 seconds of page time without waiting that long.
  await page.clock.runFor(25_000);
  await expect(page.frameLocator('iframe').locator('#document')).toHaveText('Readable');
  await expect(page.getByText('This page could not be loaded.')).toHaveCount(0);
});

test.describe('when the site cannot be reached', () => {
  test.use({ expectedConsoleErrors: [/net::ERR_CONNECTION_REFUSED/] });

  test('the not-found picture and the reload button show, and reload tries again', async ({ page }) => {
    await page.route(privacyPolicy, (route) => route.abort('connectionrefused'));
    await openPrivacyPolicy(page);
    const reload = page.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.locator('img[src*="common_404"]')).toBeVisible();

    await reload.click();
    await expect(reload).toBeVisible();

    // Dropping the handler under the same pattern ends the refusals, so the next reload can reach
    // the document.
    await page.unroute(privacyPolicy);
    await reload.click();
    await expect(page.frameLocator('iframe').locator('#document')).toHaveText('/zorvel-privacy-en/');
    await expect(reload).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Declaration and Terms' })).toBeVisible();
  });
});
