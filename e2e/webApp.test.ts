/*
 * Playwright tests of the exported web app as a whole. They request the manifest, its icons and
 * the robots file from the server, scan the exported scripts on disk for legacy code, hold the
 * app's script back to see the bare launch page, and cut the network to see what the service
 * worker's cache can serve. Only the script scan reads the export folder directly; the others go
 * through the running site.
 */
import fs from 'node:fs';
import path from 'node:path';

import { cardTable } from '../src/features/cards/cardTable';

import { holdScript } from './support/script';
import { expect, test } from './support/test';

test('the page links its manifest, whose icons load, and carries the theme colour, touch icon and description', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(manifestHref).toBeTruthy();
  const manifestResponse = await request.get(manifestHref!);
  expect(manifestResponse.ok()).toBe(true);
  const manifest = await manifestResponse.json();
  expect(manifest).toMatchObject({
    name: 'Zorvel',
    short_name: 'Zorvel',
    start_url: '/',
    display: 'standalone',
    theme_color: '#FAFAFA',
    background_color: '#FAFAFA',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  // Sorting the size and purpose pairs as text makes the check independent of the order in which
  // the manifest lists its icons.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const src of [...icons.map((icon) => icon.src), touchIcon!]) {
    const response = await request.get(src);
    // The address is passed as the message, so a failure names the icon that did not load.
    expect(response.ok(), src).toBe(true);
    expect(response.headers()['content-type']).toBe('image/png');
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#FAFAFA');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /picture cards/);
  expect((await request.get('/robots.txt')).ok()).toBe(true);
});

test('no script of the export carries transforms or polyfills for browsers older than those the app supports', async () => {
  // Loaded inside the test, so that only this test pays for loading Lighthouse.
  const { detectLegacyJavaScript } = await import('lighthouse/core/lib/legacy-javascript/legacy-javascript.js');
  const exportDir = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../dist'));
  // Paths stay relative to the export, so a finding reads like "sw.js: name". A missing script
  // folder makes readdirSync throw, so an absent export fails the test instead of passing with
  // nothing scanned.
  const scripts = [
    'sw.js',
    ...fs.readdirSync(path.join(exportDir, '_expo/static/js/web')).map((file) => `_expo/static/js/web/${file}`),
  ];
  const flagged = scripts.flatMap((script) =>
    detectLegacyJavaScript(fs.readFileSync(path.join(exportDir, script), 'utf8'), null).matches.map(
      (match) => `${script}: ${match.name}`,
    ),
  );
  expect(flagged).toEqual([]);
});

test('away from home the launch paint shows before the script has run and goes when the app draws', async ({
  page,
}) => {
  // Hold the script back: the page alone shows the page colour and the indicator. (The home address
  // paints its first screen instead: firstScreen.test.ts.)
  const release = await holdScript(page);
  // Waiting only for the response to arrive: the default wait for the load event would be stuck
  // behind the held script.
  await page.goto('/settings', { waitUntil: 'commit' });
  await expect(page.locator('#launch-paint .ring')).toBeVisible();
  await expect(page.locator('#first-paint')).toBeHidden();
  // The computed style is the manifest's #FAFAFA in decimal: FA is 15 * 16 + 10 = 250.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(250, 250, 250)');
  await release();
  await expect(page.getByRole('heading', { name: 'Setting', exact: true })).toBeVisible();
  // A count of 0 means the element has left the DOM; merely hiding it would not pass.
  await expect(page.locator('#launch-paint')).toHaveCount(0);
  await expect(page.locator('#first-paint')).toHaveCount(0);
});

test.describe('offline', () => {
  // The browser's own report of the document it could not fetch.
  test.use({ expectedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/] });

  test('after one visit the app starts offline, every card opens, and a document shows the not-found picture', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Card 1: / })).toBeVisible();
    // The worker has precached the export once it is active.
    await page.evaluate(async () => {
      // Going offline before this resolves could leave the reload below with no active worker to
      // answer it.
      await navigator.serviceWorker.ready;
    });

    // Every card's two pictures and the not-found picture are in the cache, not only those seen.
    const cachedPictures = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      // The capture keeps the name without its hash: "/x/12-origin.3fa9.png" gives "12-origin" and
      // "/x/12.3fa9.png" gives "12". Other files give undefined, which the filter drops.
      return urls.map((url) => /\/(\d\d(?:-origin)?|common_404)\.[0-9a-f]+\.png$/.exec(url)?.[1]).filter(Boolean);
    });
    // The set counts a picture once even if several caches hold it. A table of 20 cards would need
    // 20 * 2 + 1 = 41 names.
    expect(new Set(cachedPictures).size).toBe(cardTable.length * 2 + 1);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: /^Card 12: / })).toBeVisible();
    // The poll below asks for naturalWidth above 0 because an image that failed to load still has
    // its src, but a width of 0.
    await page.getByRole('button', { name: /^Card 12: / }).click();
    await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
    // The full picture came from the cache.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('img')).some(
            (image) => image.src.includes('12-origin') && image.naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);

    // An address typed while offline is answered with the app too.
    await page.goto('/cards/20');
    await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
    // The app itself starts from the cache here, but the document does not load offline, so the
    // page falls back to the picture and the button.
    await page.goto('/documents/privacy-policy');
    await expect(page.getByTestId('not-found-picture')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  });
});
