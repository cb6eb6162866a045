import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/test';

// The pages no start draws first come in a script file of their own, fetched once the start is over.

const tile = (page: Page, number: number) => page.getByRole('button', { name: new RegExp(`^Card ${number}: `) });
const swapButton = (page: Page) => page.getByRole('button', { name: 'Swap black and white' });
const pathOf = (page: Page) => new URL(page.url()).pathname;

const dist = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../dist'));
/** The scripts index.html starts with. */
const startScripts = [
  ...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script src="(\/_expo\/static\/js\/[^"]+)"/g),
].map(([, src]) => src);
const scriptText = (src: string) => fs.readFileSync(path.join(dist, src), 'utf8');
const scriptsDir = path.join(dist, '_expo/static/js/web');
/** Every script file of the export. */
const scriptFiles = fs
  .readdirSync(scriptsDir)
  .filter((file) => file.endsWith('.js'))
  .map((file) => `/_expo/static/js/web/${file}`);
/** The ads code's file, which a start that may show an ad (the tests' export is in demo mode) asks for at once. */
const adsScripts = scriptFiles.filter((src) => scriptText(src).includes('demo-splash-ad'));
/** What a start fetches: its own scripts, then the ads code. */
const fetchedByStart = [...startScripts, ...adsScripts];

/** The page's own requests for script files, in order. */
function scriptsRequested(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/_expo/static/js/') && !request.serviceWorker()) requested.push(pathname);
  });
  return requested;
}

/** Every script file but those the start fetches goes through `handle`. */
async function routeLaterScripts(page: Page, handle: (route: Route) => Promise<void>) {
  await page.route('**/_expo/static/js/**', (route) =>
    fetchedByStart.includes(new URL(route.request().url()).pathname) ? route.continue() : handle(route),
  );
}

/** Holds every script file but those the start fetches until the returned function is called. */
async function holdLaterScripts(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await routeLaterScripts(page, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('a start fetches only its own script; once it is over the other pages come, and a tile opens the viewer with nothing more to fetch', async ({
  page,
}) => {
  const requested = scriptsRequested(page);
  await page.goto('/');
  await expect(tile(page, 1)).toBeVisible();
  expect(adsScripts).toHaveLength(1);
  expect(requested).toEqual(fetchedByStart);

  await expect.poll(() => requested.length, { timeout: 10_000 }).toBe(fetchedByStart.length + 1);
  await tile(page, 4).click();
  await expect(swapButton(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('dialog', { name: 'Contact Us' })).toBeVisible();
  expect(requested).toHaveLength(fetchedByStart.length + 1);
});

/** The names React Navigation's container and react-native-screens' views carry in their code. */
const stackMarks = ['NavigationContainer', 'RNSScreen'];
test('a returning visitor’s start carries none of the page stack: it comes in a file of its own, fetched only after the app’s grid is drawn', async ({
  page,
}) => {
  for (const src of startScripts) for (const mark of stackMarks) expect(scriptText(src)).not.toContain(mark);
  const stackFiles = scriptFiles.filter((src) => stackMarks.every((mark) => scriptText(src).includes(mark)));
  expect(stackFiles).toHaveLength(1);

  // The first frame after the app has drawn its own grid, in the page's own clock.
  await page.addInitScript(() => {
    const look = () => {
      if (document.documentElement && 'appDrawn' in document.documentElement.dataset)
        (window as unknown as { drawnAt: number }).drawnAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(tile(page, 1)).toBeVisible();
  const fetchedAt = () =>
    page.evaluate(
      (src) =>
        performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname === src)?.startTime,
      stackFiles[0],
    );
  await expect.poll(fetchedAt, { timeout: 10_000 }).toBeGreaterThan(0);
  const drawnAt = await page.evaluate(() => (window as unknown as { drawnAt?: number }).drawnAt);
  expect(await fetchedAt()).toBeGreaterThan(drawnAt ?? Infinity);
});

test('the stack takes the home page’s place as a card opens: Back finds the grid scrolled as it was and the tile focused', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 700 });
  await page.goto('/');
  await expect(tile(page, 1)).toBeVisible();
  await tile(page, 17).scrollIntoViewIfNeeded();
  const offset = await page.getByTestId('card-grid').evaluate((grid) => grid.scrollTop);
  expect(offset).toBeGreaterThan(0);
  await tile(page, 17).focus();
  await page.keyboard.press('Enter');
  await expect(swapButton(page)).toBeVisible();
  expect(pathOf(page)).toBe('/cards/17');

  await page.goBack();
  await expect(tile(page, 17)).toBeFocused();
  expect(await page.getByTestId('card-grid').evaluate((grid) => grid.scrollTop)).toBe(offset);
  expect(pathOf(page)).toBe('/');
});

test.describe('a page whose file cannot be fetched', () => {
  // The browser's own report of the request that failed.
  test.use({ expectedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/] });

  test('goes back to the page it was opened from, and opens once the file can be fetched', async ({ page }) => {
    let offline = true;
    await routeLaterScripts(page, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await page.goto('/');
    await tile(page, 3).click();
    await expect(tile(page, 3)).toBeVisible();
    await expect(tile(page, 3)).toBeInViewport();
    expect(pathOf(page)).toBe('/');
    await expect(swapButton(page)).toBeHidden();

    offline = false;
    await tile(page, 3).click();
    await expect(swapButton(page)).toBeVisible();
    expect(pathOf(page)).toBe('/cards/03');
    // It was the network, not a newer export: the page did not reload.
    expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
  });
});

test('a page opened while the stack’s file is still coming leaves the home page as it is until it comes, then is drawn with its title focused', async ({
  page,
}) => {
  const release = await holdLaterScripts(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.waitForTimeout(300);
  expect(pathOf(page)).toBe('/');
  await expect(tile(page, 1)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeHidden();

  release();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.textContent))
    .toBe((await page.getByRole('heading', { level: 1 }).last().textContent()) ?? '');
});

test('an address opened while its pages’ file is still coming stays on the home page until it comes, then shows its pages over it', async ({
  page,
}) => {
  const release = await holdLaterScripts(page);
  // The page's load waits for every script asked for before it: the later pages' file may be one.
  await page.goto('/settings/contact', { waitUntil: 'domcontentloaded' });
  await expect(tile(page, 1)).toBeVisible();
  // No blank page is pushed in the meantime: the home page is the only one.
  await page.waitForTimeout(300);
  await expect(page.getByRole('main')).toHaveCount(1);

  release();
  await expect(page.getByRole('dialog', { name: 'Contact Us' })).toBeVisible();
  expect(pathOf(page)).toBe('/settings/contact');
  await expect(page).toHaveTitle('Contact Us · Zorvel');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  expect(pathOf(page)).toBe('/settings');
  await page.goBack();
  await expect(tile(page, 1)).toBeVisible();
  expect(pathOf(page)).toBe('/');
});
