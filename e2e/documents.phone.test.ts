/*
 * Answers the privacy policy's address with silence, failures or awkward content, and checks what
 * the document page makes of each. Routes are set before openPrivacyPolicy walks there from the
 * settings, so the first request already meets the prepared answer. Unusable answers must end in
 * the failed text with Try again, while a document that does load has to stay within its frame.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/test';

// How the document page behaves when the publisher's site misbehaves, on a phone.

const privacyPolicy = '**/zorvel-privacy-en/';
// The answers are shared with the app, as the stand-in site's are.
const shared = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'X-Frame-Options, Content-Security-Policy',
};
/**
 * The two refusals to be framed each add one header to this set, so that header is what tells them
 * from an answer that can be shown.
 */
const html = { ...shared, 'Content-Type': 'text/html; charset=utf-8' };

async function openPrivacyPolicy(page: Page) {
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Privacy Policy' }).tap();
  // This shows that the document page has opened, not that the document inside it has loaded.
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
}

const failedText = (page: Page) => page.getByText('This page could not be loaded.', { exact: true });
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

test('a site that does not answer yet: the page says it is loading', async ({ page }) => {
  // A handler that neither fulfils, continues nor aborts leaves the request pending, which holds
  // the page in its loading state.
  await page.route(privacyPolicy, () => {
    // Never answered.
  });
  await openPrivacyPolicy(page);
  await expect(page.getByText('Loading…', { exact: true })).toBeVisible();
  // toBeAttached asks only that the element is in the page, not that it is visible, and first()
  // allows for more than one match.
  await expect(page.getByRole('progressbar', { name: 'Loading…' }).first()).toBeAttached();
  await expect(failedText(page)).toHaveCount(0);
});

test.describe('a site that cannot be reached', () => {
  test.use({ expectedConsoleErrors: [/net::ERR_CONNECTION_REFUSED|Failed to load resource/] });

  test('says the page could not be loaded; Try again loads it once the site is back', async ({ page }) => {
    await page.route(privacyPolicy, (route) => route.abort('connectionrefused'));
    await openPrivacyPolicy(page);
    await expect(failedText(page)).toBeVisible();
    await expect(page.locator('img[src*="common_404"]')).toBeVisible();
    // The route must go before the tap: with the abort still in place, the second request would
    // fail like the first.
    await page.unroute(privacyPolicy);
    await tryAgain(page).tap();
    await expect(page.frameLocator('iframe').locator('#document')).toHaveText('/zorvel-privacy-en/');
    await expect(page.getByText('Loading…', { exact: true })).toHaveCount(0);
    await expect(tryAgain(page)).toHaveCount(0);
  });

  test('on a phone held sideways, the picture makes room: Try again stands whole on the screen', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await page.route(privacyPolicy, (route) => route.abort('connectionrefused'));
    await openPrivacyPolicy(page);
    await expect(failedText(page)).toBeVisible();
    const button = (await tryAgain(page).boundingBox())!;
    // 390 is the height set above, so the button's lower edge may not pass the bottom of the
    // screen.
    expect(button.y + button.height).toBeLessThanOrEqual(390);
    // Playwright taps an element only when it can receive the pointer, so this also shows that
    // nothing covers the button.
    await tryAgain(page).tap();
  });
});

test.describe('an answer the frame cannot show', () => {
  test.use({ expectedConsoleErrors: [/status of 500/] });

  for (const [answer, fulfil] of [
    ['a server error', (route: Route) => route.fulfill({ status: 500, headers: html, body: '<h1>Oops</h1>' })],
    [
      'a refusal to be framed (X-Frame-Options)',
      (route: Route) => route.fulfill({ headers: { ...html, 'X-Frame-Options': 'DENY' }, body: '<h1>x</h1>' }),
    ],
    [
      'a refusal to be framed (frame-ancestors)',
      (route: Route) =>
        route.fulfill({
          headers: { ...html, 'Content-Security-Policy': "frame-ancestors 'none'" },
          body: '<h1>x</h1>',
        }),
    ],
    [
      'a binary',
      (route: Route) =>
        route.fulfill({ headers: { ...shared, 'Content-Type': 'application/octet-stream' }, body: Buffer.alloc(2048) }),
    ],
  ] as const)
    test(`${answer} ends in the failed page with Try again`, async ({ page }) => {
      // A frame given a binary can start a download instead of showing it, so downloads are
      // counted from before the page opens.
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      await page.route(privacyPolicy, fulfil);
      await openPrivacyPolicy(page);
      await expect(failedText(page)).toBeVisible();
      await expect(tryAgain(page)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(downloads).toBe(0);
    });
});

test.describe('a document that acts on the page around it', () => {
  // The browser reports each blocked attempt.
  test.use({
    expectedConsoleErrors: [/Unsafe attempt to initiate navigation|sandbox|download|permission to navigate/i],
  });

  test('cannot take the app away or start a download; a link to a new tab opens one', async ({ page }) => {
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    // The controls in this body try different ways out of the frame: a link and a form aimed at
    // _top, a download link, a script that sets top.location, and a link to a new tab.
    await page.route(privacyPolicy, (route) =>
      route.fulfill({
        headers: html,
        body: `<!doctype html><h1 id="document">Policy</h1>
          <a id="top" href="https://evil.example/" target="_top">top</a>
          <form id="form" action="https://evil.example/" target="_top"><button id="send">send</button></form>
          <a id="download" href="/file.bin" download>download</a>
          <button id="script" onclick="try { top.location = 'https://evil.example/' } catch (e) { console.error(e.message) }">script</button>
          <a id="tab" href="https://evil.example/tab" target="_blank">tab</a>`,
      }),
    );
    // Gives the download link a file to fetch, so that a count of zero does not come from a
    // missing one.
    await page.route('**/file.bin', (route) =>
      route.fulfill({ headers: { 'Content-Type': 'application/octet-stream' }, body: Buffer.alloc(16) }),
    );
    // Routed on the context because the popup is a page of its own, which a route set on this page
    // would not cover.
    await page
      .context()
      .route('https://evil.example/**', (route) => route.fulfill({ headers: html, body: '<h1>evil</h1>' }));
    await openPrivacyPolicy(page);
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('#document')).toHaveText('Policy');

    for (const control of ['#top', '#send', '#download', '#script']) {
      await frame.locator(control).tap();
      // A navigation or download may begin only after the tap has returned, so it gets a moment to
      // show before the address is checked.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/documents\/privacy-policy$/);
      await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    }
    expect(downloads).toBe(0);

    // Listening starts before the tap, since the popup could otherwise open before anything waits
    // for it.
    const tab = page.waitForEvent('popup');
    await frame.locator('#tab').tap();
    await expect((await tab).locator('h1')).toHaveText('evil');
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  });
});
