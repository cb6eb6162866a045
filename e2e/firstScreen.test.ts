/*
 * Compares the paint that the HTML makes by itself with what the app draws over it: the same
 * tiles, image files, sheet position and colours. Some tests abort the script requests, so that
 * the paint stays up to be measured; others let the script run and look for movement, a second
 * fetch or a grid shown too early. For these, recorders are put into the page before it loads,
 * gather their data on `window`, and are read back with `evaluate` once the screen has settled.
 * Request listeners likewise have to be attached before `goto`, or the first requests would be
 * missed.
 */
import type { Page } from '@playwright/test';

import { holdScript } from './support/script';
import { expect, fixRandom, test } from './support/test';

// The first screen index.html paints before the app's script has run, and the app's taking over from it.

const blockScript = (page: Page) => page.route('**/_expo/static/js/**', (route) => route.abort());
/**
 * `:visible` leaves out painted tiles that are in the HTML but not displayed, so the count is of
 * what a visitor sees.
 */
const paintedTiles = (page: Page) => page.locator('#first-paint [data-paint-tile]:visible');
const appTiles = (page: Page) => page.locator('#root [data-testid^="card-tile-"]');

type Box = { x: number; y: number; width: number; height: number };
/**
 * `all()` doesn't wait for elements to appear, so callers assert the tile count first.
 * `boundingBox()` gives null for an element that isn't visible, and the `!` relies on that same
 * check. The boxes come back in document order.
 */
const boxesOf = async (tiles: ReturnType<typeof paintedTiles>): Promise<Box[]> =>
  Promise.all((await tiles.all()).map(async (tile) => (await tile.boundingBox())!));

// Phone, a window at the narrow grid's widest, and the wide grid.
const windows = [
  { width: 390, height: 844 },
  { width: 600, height: 900 },
  { width: 1024, height: 1366 },
];

test.describe('with the script blocked, a returning visitor', () => {
  // The browser logs an aborted script request as this console error.
  test.use({ expectedConsoleErrors: [/Failed to load resource/] });
  for (const viewport of windows)
    test(`sees the twenty tiles where the app draws them, at ${viewport.width} wide`, async ({ browser }) => {
      // Both pages come from one context and so share the viewport, the pixel ratio and the init
      // scripts. Without that, a difference in boxes or image files could come from the setup.
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
      // A start that draws no splash ad.
      await context.addInitScript(fixRandom, 0.5);
      // Runs before the page's own scripts, so the visitor already counts as returning when the
      // paint is chosen.
      await context.addInitScript(() =>
        localStorage.setItem('zorvel.WELCOME_VERSION_KEY', '{"type":"bool","value":true}'),
      );
      const painted = await context.newPage();
      // The route belongs to this page alone; the `app` page opened below loads its script
      // normally.
      await blockScript(painted);
      await painted.goto('/');
      await expect(paintedTiles(painted)).toHaveCount(20);
      await expect(painted.locator('#first-paint h1:visible')).toHaveText('Zorvel');
      const paintBoxes = await boxesOf(paintedTiles(painted));
      // The `src` property is the resolved, absolute URL, so the two lists compare equal even if
      // the markup writes the paths differently.
      const paintFiles = await painted
        .locator('#first-paint [data-paint-tile]:visible img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

      const app = await context.newPage();
      await app.goto('/');
      await expect(appTiles(app)).toHaveCount(20, { timeout: 15_000 });
      const appBoxes = await boxesOf(appTiles(app));
      const appFiles = await app
        .locator('#root [data-testid^="card-tile-"] img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      // Tiles are paired by their place in the document, and each side may differ by one CSS pixel
      // for rounding. An app `x` of 13 against a painted 12.4 differs by 0.6 and passes; 14
      // differs by 1.6 and fails as "tile 1 x".
      for (const [index, box] of appBoxes.entries())
        for (const side of ['x', 'y', 'width', 'height'] as const)
          expect(Math.abs(box[side] - paintBoxes[index][side]), `tile ${index + 1} ${side}`).toBeLessThanOrEqual(1);
      // Order counts here: the same twenty files in another order would fail.
      expect(paintFiles).toEqual(appFiles);
      await context.close();
    });

  test('with night mode on sees the plain launch paint on the night’s dark page', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('zorvel.NIGHT_MODE_KEY', '{"type":"int","value":1}'));
    await blockScript(page);
    await page.goto('/');
    await expect(page.locator('#launch-paint')).toBeVisible();
    await expect(page.locator('#launch-paint')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
    // The body has to be dark as well, or a light page could show wherever the paint doesn't cover
    // it.
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 18, 18)');
  });

  test('with a later baby stage stored sees the plain launch paint', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('zorvel.BABY_STAGE_KEY', '{"type":"int","value":2}'));
    await blockScript(page);
    await page.goto('/');
    await expect(page.locator('#launch-paint')).toBeVisible();
    // `toBeHidden` passes for an element that is in the page but not displayed, and also for one
    // that is absent.
    await expect(page.locator('#first-paint')).toBeHidden();
  });
});

test.describe('with the script blocked, a first-time visitor', () => {
  test.use({ accepted: false, expectedConsoleErrors: [/Failed to load resource/] });

  for (const { locale, title, text } of [
    { locale: 'en-US', title: 'Declaration and Terms', text: /^Welcome to use "Zorvel"/ },
    { locale: 'zh-TW', title: '聲明與條款', text: /^歡迎使用/ },
  ])
    test(`sees the declaration's title and text in ${locale}`, async ({ browser }) => {
      // The locale is set on the context because it decides the language the browser reports, and
      // the paint has to pick its text from that without the app's script.
      const context = await browser.newContext({ locale, viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await blockScript(page);
      await page.goto('/');
      const sheet = page.locator('#first-paint [role="dialog"]:visible');
      await expect(sheet.locator('h1')).toHaveText(title);
      await expect(sheet.getByText(text)).toBeVisible();
      // Nothing answers yet: a click on Agree goes nowhere.
      await expect(page.locator('#first-paint')).toHaveAttribute('inert', '');
      await context.close();
    });
});

// Sums every layout shift the page reports, from the first paint on.
const watchShifts = () => {
  // The total sits in an object so that the observer's additions show through the reference on
  // `window`; a bare number would have been copied there as 0.
  const shifts = { total: 0 };
  (window as unknown as { layoutShifts: typeof shifts }).layoutShifts = shifts;
  // `buffered` also delivers the shifts recorded before the observer began. Shifts of 0.02 and
  // 0.03 give a total of 0.05, while the tests accept exactly 0.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) shifts.total += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
};
/**
 * Goes through the DevTools protocol, which needs a Chromium browser. It makes the page drop
 * whatever nothing refers to any more, such as preloaded images that nobody kept.
 */
const collectGarbage = async (page: Page) =>
  (await page.context().newCDPSession(page)).send('HeapProfiler.collectGarbage');

/**
 * Call it before `goto`. The array it returns is live and keeps growing as requests go out. The
 * pattern takes `/assets/assets/07.ab12.png` and `/assets/assets/tiles/07-128.ab12.png`, but no
 * image whose name doesn't start with two digits.
 */
const tileRequestsOf = (page: Page) => {
  const requests: string[] = [];
  page.on('request', (request) => {
    // The cards' tiles: assets/NN.png (384) and assets/tiles/NN-128.png and NN-256.png.
    if (/\/assets\/assets\/(tiles\/)?\d\d(-\d+)?\.\w+\.png$/.test(request.url())) requests.push(request.url());
  });
  return requests;
};

// Notes, at every frame from the page's first, whether a grid (painted or the app's) and the splash ad
// are on screen.
const watchFrames = () => {
  const frames: { grid: boolean; splash: boolean }[] = [];
  (window as unknown as { seenFrames: typeof frames }).seenFrames = frames;
  // With `opacityProperty`, an element that is fully transparent counts as not shown. One that is
  // merely covered by another still counts as shown, so a grid lying under the splash would be
  // noticed.
  const shown = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((element) =>
      element.checkVisibility({ opacityProperty: true }),
    );
  const note = () => {
    frames.push({
      grid: shown('#first-paint [data-paint-tile], #root [data-testid^="card-tile-"]'),
      splash: shown('[data-testid="demo-splash-ad"]'),
    });
    // Asks for the next frame from within this one, so the sampling goes on for as long as the
    // page lives.
    requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
};
/**
 * Returns a copy of the frames noted so far; later frames don't appear in it.
 */
const seenFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenFrames: { grid: boolean; splash: boolean }[] }).seenFrames);

const shiftTotal = (page: Page) =>
  page.evaluate(() => (window as unknown as { layoutShifts: { total: number } }).layoutShifts.total);

test.describe('with the script, nothing moves from the paint to the app', () => {
  test('for a returning visitor, whose tiles are fetched once', async ({ page }) => {
    await page.addInitScript(watchShifts);
    const tileRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/assets\/assets\/.*\.png$/.test(request.url())) tileRequests.push(request.url());
    });
    await page.goto('/');
    await expect(appTiles(page)).toHaveCount(20);
    await expect(page.locator('#first-paint')).toHaveCount(0);
    // Leaves time for a late shift or a repeated fetch to show up before the totals are read.
    await page.waitForTimeout(1000);
    expect(await shiftTotal(page)).toBe(0);
    // Both checks are needed. One tile fetched twice and another not at all would still make 20
    // requests, but only 19 different addresses.
    expect(tileRequests).toHaveLength(20);
    expect(new Set(tileRequests).size).toBe(20);
  });

  test.describe('for a first-time visitor', () => {
    test.use({ accepted: false, expectedConsoleErrors: [/Failed to load resource/] });

    test('until the app’s sheet stands where the paint’s did', async ({ context, page }) => {
      // A second page measures the paint's sheet with the script blocked, since on `page` the app
      // soon replaces it.
      const painted = await context.newPage();
      await blockScript(painted);
      await painted.goto('/');
      const paintedSheet = (await painted.locator('#first-paint [role="dialog"]:visible').boundingBox())!;
      await painted.close();

      await page.addInitScript(watchShifts);
      await page.goto('/');
      await expect(page.locator('#first-paint')).toHaveCount(0);
      const sheet = page.getByRole('dialog', { name: 'Declaration and Terms' });
      await expect(sheet).toBeVisible();
      const appSheet = (await sheet.boundingBox())!;
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(appSheet[side] - paintedSheet[side]), side).toBeLessThanOrEqual(1);
      await page.waitForTimeout(500);
      // Read before Agree is clicked, so the change to the home page can't add to the total.
      expect(await shiftTotal(page)).toBe(0);
      await page.getByRole('button', { name: 'Agree and continue' }).click();
      await expect(appTiles(page)).toHaveCount(20);
    });

    test('whose tiles wait for the script, then come before the agreement, once', async ({ page }) => {
      const tileRequests: string[] = [];
      page.on('request', (request) => {
        if (/\/assets\/assets\/.*\.png$/.test(request.url())) tileRequests.push(request.url());
      });
      const release = await holdScript(page);
      // The default wait for the load event would not end while the script is held, and `release`
      // comes later in this same test.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#first-paint [role="dialog"]:visible')).toBeVisible();
      // Gives a tile request that doesn't wait for the script time to appear, so the empty list
      // below means something.
      await page.waitForTimeout(300);
      expect(tileRequests).toEqual([]);
      await release();
      await expect(page.getByRole('dialog', { name: 'Declaration and Terms' })).toBeVisible();
      await expect.poll(() => tileRequests.length).toBe(20);
      // A parent reads the declaration for a while: whatever the page lets go of meanwhile is gone.
      await page.waitForTimeout(500);
      // If the page kept no hold on the fetched tiles, drawing the grid could ask for them again
      // and push the count past 20.
      await collectGarbage(page);
      await page.getByRole('button', { name: 'Agree and continue' }).click();
      await expect(appTiles(page)).toHaveCount(20);
      // A tile without an `img` yields undefined here, so the poll goes on until the images of all
      // the tiles have finished loading.
      await expect
        .poll(() =>
          appTiles(page).evaluateAll((tiles) =>
            tiles.every((tile) => (tile.querySelector('img') as HTMLImageElement | null)?.complete),
          ),
        )
        .toBe(true);
      expect(new Set(tileRequests).size).toBe(20);
      expect(tileRequests).toHaveLength(20);
    });
  });
});

test.describe('a returning visitor whose start draws the splash ad', () => {
  test.use({ random: 0.1 });

  test('sees no grid before the splash has ended, then the tiles fetched once', async ({ page }) => {
    // The first draw is index.html's. Were the app to draw again, it would draw no splash.
    await page.addInitScript(() => {
      // Wraps whatever `Math.random` is in place. With it fixed at 0.1, the first call gives 0.1
      // and later ones 0.5 + 0.1 / 4 = 0.525, which draws no splash. A second draw by the app
      // would therefore disagree with the paint's and show up below.
      const fixed = Math.random;
      let drawn = false;
      Math.random = () => (drawn ? 0.5 + fixed() / 4 : ((drawn = true), fixed()));
    });
    await page.addInitScript(watchFrames);
    const tileRequests = tileRequestsOf(page);
    await page.goto('/');
    const splash = page.getByTestId('demo-splash-ad');
    await expect(splash).toBeVisible();
    // Collects while the splash is still up, when the tiles are not yet on screen to keep their
    // images alive.
    await collectGarbage(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(appTiles(page)).toHaveCount(20);
    await expect(splash).toHaveCount(0);
    await page.waitForTimeout(500);

    const frames = await seenFrames(page);
    // `findLastIndex` gives -1 if the splash was in no frame, which the next check refuses. With
    // the splash last seen in frame 90, a grid first seen in frame 91 passes and one in frame 90
    // fails. A grid never seen gives -1 and fails too.
    const lastSplash = frames.findLastIndex((frame) => frame.splash);
    expect(lastSplash).toBeGreaterThan(0);
    expect(frames.findIndex((frame) => frame.grid)).toBeGreaterThan(lastSplash);
    expect(tileRequests).toHaveLength(20);
    expect(new Set(tileRequests).size).toBe(20);
  });
});

// Starts on the home page and goes to the settings by a click, without a new page load, so style
// rules left behind by the paint would still be in force when the row is measured.
test('the paint’s style rules reach no page of the app’s: a settings row keeps its padding', async ({ page }) => {
  await page.goto('/');
  await expect(appTiles(page)).toHaveCount(20);
  await page.getByRole('button', { name: 'Settings' }).click();
  const row = page.getByRole('button', { name: /^Slideshow/ });
  await expect(row).toHaveCSS('padding-left', '16px');
  await expect(row).toHaveCSS('padding-right', '16px');
});
