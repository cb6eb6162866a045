/*
 * Loads pages whose app script is aborted, answered with 404, added late or left alone, and checks
 * what stands on screen: the painted first screen, the failure message or the app itself. Tests
 * that need the message to come by timeout install Playwright's fake clock before the first
 * navigation, block the script with a route and then run the clock forward. Taking the route away
 * again is what lets Try again, or a script tag added by hand, bring the app up. The texts table
 * drives both the message tests and the layout tests at the end.
 */
import type { Page } from '@playwright/test';

import { axeViolations } from './support/axe';
import { expect, fixRandom, test } from './support/test';
import { acceptedDeclaration } from '../scripts/support/visitor';

// A page whose app never takes over: its script never comes, or a newer export replaced its files and the
// one reload onto it is spent. The painted first screen gives way to a message with a Try again.

const appScripts = '**/_expo/static/js/**';
/**
 * Must be in place before goto, or the script could load first. An abort fails the request without
 * a response, which the page treats differently from the 404 used further down: here the message
 * comes only after the wait.
 */
const blockScript = (page: Page) => page.route(appScripts, (route) => route.abort());
const loadWait = 10_000;

/**
 * Each key is handed to the browser as its locale, so it has to be a real locale tag. A language
 * added here joins both the blocked-script tests and the layout tests.
 */
const texts = {
  'en-US': { failed: 'Zorvel could not be loaded.', retry: 'Try again', agree: 'Agree and continue' },
  'zh-TW': { failed: '無法載入 Zorvel。', retry: '重試', agree: '同意並繼續' },
};
/**
 * Picks the main landmark that holds an alert, so the result spans the heading and the button
 * together. A main without an alert does not match.
 */
const message = (page: Page) => page.getByRole('main').filter({ has: page.getByRole('alert') });
const paintedAgree = (page: Page, agree: string) => page.locator('#first-paint').getByText(agree, { exact: true });
/**
 * With :visible, a count of 0 means that no painted tile is shown; the elements may still be in
 * the document.
 */
const paintedTiles = (page: Page) => page.locator('#first-paint [data-paint-tile]:visible');
/**
 * Finds the app's own tile by test id under #root, while painted tiles are found by
 * data-paint-tile. The tests take it as the sign that the app has drawn.
 */
const tile = (page: Page) => page.locator('#root [data-testid="card-tile-01"]');

test.describe('with the script blocked', () => {
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  for (const [locale, { failed, retry, agree }] of Object.entries(texts))
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test.describe('a first visitor', () => {
        test.use({ accepted: false });

        test('is told 10 s after the load, in place of the painted declaration; Try again loads the page afresh', async ({
          page,
        }) => {
          // Comes before goto because it replaces the page's timers: a timeout set with the real
          // ones would not move with runFor.
          await page.clock.install();
          await blockScript(page);
          await page.goto('/');
          await expect(paintedAgree(page, agree)).toBeVisible();
          // The wait is checked from both sides: 10,000 − 500 = 9,500 ms must show no message, and
          // the 500 ms run below must bring it.
          await page.clock.runFor(loadWait - 500);
          await expect(message(page)).toHaveCount(0);
          await page.clock.runFor(500);

          await expect(message(page).getByRole('heading', { level: 1 })).toHaveText(failed);
          await expect(paintedAgree(page, agree)).toBeHidden();
          // The painted screen is hidden from screen readers; the message is not.
          await expect(page.getByRole('button', { name: retry })).toBeVisible();
          // Page time flows by itself from here, so timers set from now on fire without another
          // runFor.
          await page.clock.resume();
          expect(await axeViolations(page)).toEqual([]);

          await page.unroute(appScripts);
          // The wait starts before the key press and is awaited after it, since a listener added
          // after Enter could miss the request.
          const navigation = page.waitForRequest((request) => request.isNavigationRequest());
          // One Tab has to reach the button. A focusable element ahead of it, say a leftover of
          // the painted screen, would take the focus and fail the next check.
          await page.keyboard.press('Tab');
          await expect(page.getByRole('button', { name: retry })).toBeFocused();
          await page.keyboard.press('Enter');
          expect(new URL((await navigation).url()).search).toMatch(/^\?reload=\d+$/);
          // The app's own declaration, on the app's own address without the query.
          await expect(page.getByRole('button', { name: agree })).toBeVisible();
          await expect(message(page)).toHaveCount(0);
          await expect(page).toHaveURL('/');
          await page.getByRole('button', { name: agree }).click();
          await expect(tile(page)).toBeVisible();
        });
      });

      test('a returning visitor is told in place of the painted tiles', async ({ page }) => {
        await page.clock.install();
        await blockScript(page);
        await page.goto('/');
        await expect(paintedTiles(page).first()).toBeVisible();
        await page.clock.runFor(loadWait);
        await expect(message(page).getByRole('alert')).toHaveText(failed);
        await expect(paintedTiles(page)).toHaveCount(0);

        await page.unroute(appScripts);
        await page.getByRole('button', { name: retry }).click();
        await expect(tile(page)).toBeVisible();
        await expect(page).toHaveURL('/');
      });
    });

  test('on a phone, on a card address, a tap on Try again keeps the address and the card opens', async ({
    browser,
  }) => {
    // tap() needs hasTouch, so this test makes its own context. The init scripts it depends on
    // must be added before the first goto, as they run at the start of each document.
    const context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    await context.addInitScript(fixRandom, 0.5);
    await context.addInitScript({ content: acceptedDeclaration });
    const page = await context.newPage();
    await page.clock.install();
    await blockScript(page);
    await page.goto('/cards/07');
    await page.clock.runFor(loadWait);
    await page.unroute(appScripts);
    const navigation = page.waitForRequest((request) => request.isNavigationRequest());
    await page.getByRole('button', { name: 'Try again' }).tap();
    // Compares the path alone, so a query on the request does not matter here; the address check
    // below then wants the plain path.
    expect(new URL((await navigation).url()).pathname).toBe('/cards/07');
    await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
    await expect(page).toHaveURL('/cards/07');
    await context.close();
  });

  test('a message already showing goes once the app draws after all', async ({ page }) => {
    await page.clock.install();
    await blockScript(page);
    await page.goto('/');
    await page.clock.runFor(loadWait);
    await expect(message(page)).toBeVisible();

    await page.unroute(appScripts);
    // The browser does not retry a failed script element, so the same address goes into a new tag,
    // in the document that already shows the message. The locator is strict and needs exactly one
    // such script on the page.
    const entry = await page.locator('script[src*="/_expo/static/js/"]').getAttribute('src');
    await page.addScriptTag({ url: entry! });
    await expect(tile(page)).toBeVisible();
    await expect(message(page)).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveAttribute('data-load-failed');
  });
});

test.describe('an app that takes over', () => {
  for (const accepted of [true, false])
    test.describe(accepted ? 'for a returning visitor' : 'for a first visitor', () => {
      test.use({ accepted });

      test('never shows the message, also long after the load', async ({ page }) => {
        await page.clock.install();
        await page.goto('/');
        await expect(accepted ? tile(page) : page.getByRole('button', { name: 'Agree and continue' })).toBeVisible();
        // Runs 20,000 ms, twice the wait, after the app has drawn: a load timer still pending
        // would have fired by now.
        await page.clock.runFor(loadWait * 2);
        await expect(page.locator('html')).toHaveAttribute('data-app-drawn', '');
        // Looked up by id and not by role, so a message that is present but hidden counts too.
        await expect(page.locator('#load-failure')).toHaveCount(0);
      });
    });
});

test.describe('a page whose script is gone for good', () => {
  // The browser's reports of the script that is gone, and of the reload's check of it.
  test.use({ expectedConsoleErrors: [/status of 404/] });

  test('reloads once, then says so at once; Try again runs the app once the script is there', async ({ page }) => {
    // No timer runs: what shows, shows without the wait.
    await page.clock.install();
    // The clock can only be moved forward, so the target lies a second ahead of the real time to
    // stay past the moment of install.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.route(appScripts, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    let loads = 0;
    page.on('request', (request) => {
      // Counts document loads of the page itself; a navigation inside an iframe is a navigation
      // request too.
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
    });
    await page.goto('/');
    await expect(message(page).getByRole('alert')).toHaveText('Zorvel could not be loaded.');
    // The goto and one automatic reload make 2. After that each deliberate load adds one: 3, 4, 5.
    // A 4 after the manual reload would mean that the page had reloaded itself again.
    expect(loads).toBe(2);
    await expect(paintedTiles(page)).toHaveCount(0);

    // A manual reload of the same page has nothing newer either.
    await page.reload();
    await expect(message(page)).toBeVisible();
    expect(loads).toBe(3);

    // Still gone: the fresh page says so again, and reloads no more.
    await page.getByRole('button', { name: 'Try again' }).click();
    // Polled because the click only starts the navigation. Without this wait the old page's
    // message could satisfy the next check.
    await expect.poll(() => loads).toBe(4);
    await expect(message(page)).toBeVisible();

    await page.unroute(appScripts);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(tile(page)).toBeVisible();
    await expect(message(page)).toHaveCount(0);
    expect(loads).toBe(5);
  });
});

test('with the service worker in control, Try again comes from the network', async ({ page }) => {
  await page.goto('/');
  await expect(tile(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  const fromWorker: string[] = [];
  // Requests made by a service worker are reported on the context and not on the page.
  page.context().on('request', (request) => {
    if (request.serviceWorker() && request.url().startsWith(new URL('/?', page.url()).href))
      fromWorker.push(request.url());
  });

  // A plain page comes from the worker's cache; Try again's page from the host.
  await page.goto('/?other=1');
  await expect(tile(page)).toBeVisible();
  await page.goto('/?reload=1700000000000');
  await expect(tile(page)).toBeVisible();
  await expect(page).toHaveURL('/');
  // Comparing the whole list checks both loads: it fails if /?other=1 was fetched by the worker,
  // or if the reload address is missing or fetched twice.
  expect(fromWorker).toEqual([new URL('/?reload=1700000000000', page.url()).href]);
});

const windows = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1024, height: 1366 },
  { width: 1440, height: 900 },
];

test.describe('the message stands whole and centred', () => {
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });

  for (const night of [false, true])
    for (const [locale, { failed, retry }] of Object.entries(texts))
      test(`in ${locale} ${night ? 'by night' : 'by day'}, in every window`, async ({ browser }) => {
        const context = await browser.newContext({ locale, viewport: windows[0] });
        await context.addInitScript({ content: acceptedDeclaration });
        if (night)
          await context.addInitScript(() => localStorage.setItem('zorvel.NIGHT_MODE_KEY', '{"type":"int","value":1}'));
        const page = await context.newPage();
        await page.clock.install();
        await blockScript(page);
        await page.goto('/');
        await page.clock.runFor(loadWait);
        const heading = page.getByRole('heading', { name: failed });
        const button = page.getByRole('button', { name: retry });
        await expect(message(page)).toHaveCSS('background-color', night ? 'rgb(18, 18, 18)' : 'rgb(250, 250, 250)');
        // One page is resized through the sizes, so the message has to lay itself out again
        // without a reload.
        for (const viewport of windows) {
          await page.setViewportSize(viewport);
          for (const part of [heading, button]) {
            await expect(part).toBeInViewport({ ratio: 1 });
            const box = (await part.boundingBox())!;
            expect(Math.abs(box.x + box.width / 2 - viewport.width / 2), `${viewport.width} wide`).toBeLessThan(1);
            expect(await part.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
          }
          const [top, bottom] = [(await heading.boundingBox())!, (await button.boundingBox())!];
          // Takes heading and button as one block. In a window 844 high, a heading top at 350 and
          // a button bottom at 494 give (350 + 494) / 2 = 422, the exact middle; less than 1 px of
          // drift passes.
          expect(Math.abs((top.y + bottom.y + bottom.height) / 2 - viewport.height / 2)).toBeLessThan(1);
          expect(bottom.height).toBeGreaterThanOrEqual(44);
        }
        await context.close();
      });
});
