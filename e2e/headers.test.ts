/*
 * Checks the response headers and the Content-Security-Policy from three sides: plain requests to
 * the server, another page trying to frame the app, and walks through the app's screens that
 * collect policy violations. watchViolations must be called before the first navigation; the
 * function it returns reads the list at the end. The walks wait for content on each screen, since
 * a screen that never opened would have nothing to report.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

/**
 * naturalWidth stays zero for a picture that failed to load, so an img with the right address is
 * not enough.
 */
const showsPicture = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => Array.from(document.images).some((image) => image.src.includes(wanted) && image.naturalWidth > 0),
    name,
  );

test('the server sends the framing and referrer headers, the worker uncached, a 404 for a missing file of the export, and a 400 for a broken address', async ({
  request,
}) => {
  const app = await request.get('/cards/07');
  expect(app.status()).toBe(200);
  expect(app.headers()['content-type']).toContain('text/html');
  expect(app.headers()).toMatchObject({
    'content-security-policy': "frame-ancestors 'none'",
    'x-frame-options': 'DENY',
    'referrer-policy': 'strict-origin-when-cross-origin',
  });
  // The hashes in these names match no file. Answering with the app's HTML and a 200 would hand
  // the browser a page where it expects a script or a picture.
  for (const gone of [
    '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    '/assets/assets/01.0123456789abcdef.png',
  ]) {
    const answer = await request.get(gone);
    expect(answer.status(), gone).toBe(404);
    expect(answer.headers()['content-type'], gone).not.toContain('text/html');
  }
  // no-cache lets a browser store the worker but makes it ask the server before using the copy
  // again.
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
  // The last escape, %A, has one hex digit instead of two, so the address cannot be decoded.
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  // And the server is still there.
  expect((await request.get('/')).status()).toBe(200);
});

test.describe('another site framing the app', () => {
  test.use({ expectedConsoleErrors: [/^Framing .* violates .*frame-ancestors/] });

  test('gets no app in its frame', async ({ page, baseURL }) => {
    // robots.txt serves as a page without the app, on which the frame can be hung.
    await page.goto(`http://localhost:${new URL(baseURL!).port}/robots.txt`);
    await page.evaluate((address) => {
      const frame = document.createElement('iframe');
      frame.src = address;
      document.body.append(frame);
    }, baseURL!);
    await page.waitForTimeout(1000);
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    // No frame gives undefined and a frame without the app gives 0, and both pass; a count of 1
    // would mean the app had loaded.
    expect(await frame?.locator('#root').count()).toBeFalsy();
  });
});

// Every report of something the page's policy refused, kept for the test to read.
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // The script runs again with an empty list at each full page load, so a reload halfway would
  // drop earlier reports, while moves inside the app keep them. Frames get lists of their own,
  // which are not read.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test.describe('the Content-Security-Policy', () => {
  // The random value of 0.1 goes with the launch count of 3 stored below: the walk expects both
  // the splash ad and the banner on this start.
  test.use({ accepted: false, random: 0.1 });

  test('is broken by no screen: declaration, documents, splash ad, banner, grid, viewer, settings, contact, choice, guide', async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    await page.addInitScript(() => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}'));
    await page.goto('/');
    // Browsers ignore frame-ancestors in a meta policy, which is why that directive is checked as
    // a response header in the first test.
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      /script-src 'self' 'sha256-/,
    );

    await page.getByRole('link', { name: 'User Service Agreement' }).click();
    await expect(page.frameLocator('iframe').locator('#document')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(page.getByTestId('demo-splash-ad')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('bottom-strip').getByTestId('demo-banner-ad')).toBeVisible();

    await page.getByRole('button', { name: 'Card 5: ', exact: false }).click();
    await page.getByRole('button', { name: 'Swap black and white' }).click();
    // Polled because the picture loads after the press; one refused by the policy would never
    // satisfy this.
    await expect.poll(() => showsPicture(page, '05-origin')).toBe(true);
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.frameLocator('iframe').locator('#document')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Slideshow 10 s' }).click();
    await expect(page.getByRole('dialog', { name: 'Slideshow' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'How to use' }).click();
    await expect(page.getByRole('heading', { name: 'How to use', level: 1 })).toBeVisible();
    // Each entry holds the directive and the blocked address, so a failure here prints what was
    // refused and by which rule.
    expect(await violations()).toEqual([]);
  });

  test.describe('when a document cannot be reached', () => {
    // Overrides the group's settings, so the document's address opens directly, with no
    // declaration or splash ad in front of it.
    test.use({
      accepted: true,
      random: 0.5,
      expectedConsoleErrors: [/net::ERR_CONNECTION_REFUSED|Failed to load resource/],
    });

    test('the failed document page and its picture are not refused either', async ({ page }) => {
      const violations = await watchViolations(page);
      await page.route('**/zorvel-privacy-en/', (route) => route.abort('connectionrefused'));
      await page.goto('/documents/privacy-policy');
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect.poll(() => showsPicture(page, 'common_404')).toBe(true);
      expect(await violations()).toEqual([]);
    });
  });
});
