import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { withContentSecurityPolicy } from '../scripts/contentSecurityPolicy';

import { createStaticServer } from '../scripts/support/staticServer';
import { expect, test } from './support/test';

// Two exports published one after the other on one address, as a host does it: the second's files replace
// the first's, whose own files are gone. The second is the export under test; the first is made from it
// with a new name for every file named by its content, as an export of other pictures and another script
// would have.
test.describe.configure({ mode: 'serial' });

const port = Number(process.env.E2E_PUBLISH_PORT ?? 4175);
const origin = `http://127.0.0.1:${port}`;
const dist = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../dist'));

let work: string;
let served: string;
let first: string;
let server: Server;

function hashedFiles(directory: string): string[] {
  return fs
    .readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((file) => /^(_expo|assets)\//.test(file) && /[.-][0-9a-f]{16,}\./.test(file));
}

/** The export in `from` with every content hash changed, its policy and its worker made for the new files. */
function olderExport(from: string, to: string): void {
  fs.cpSync(from, to, { recursive: true });
  fs.rmSync(path.join(to, 'sw.js'));
  const hashes = new Set(hashedFiles(to).map((file) => /[.-]([0-9a-f]{16,})\./.exec(file)![1]));
  const older = (text: string) =>
    [...hashes].reduce((result, hash) => result.replaceAll(hash, [...hash].reverse().join('')), text);
  for (const file of hashedFiles(to)) fs.renameSync(path.join(to, file), path.join(to, older(file)));
  for (const file of fs.readdirSync(to, { recursive: true, encoding: 'utf8' }))
    if (/\.(js|html|json)$/.test(file))
      fs.writeFileSync(path.join(to, file), older(fs.readFileSync(path.join(to, file), 'utf8')));
  const index = path.join(to, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  const site = /frame-src ([^;"]+)/.exec(html)![1];
  fs.writeFileSync(
    index,
    withContentSecurityPolicy(html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, ''), site),
  );
  execFileSync('npx', ['tsx', 'scripts/buildServiceWorker.ts', to], { stdio: 'ignore' });
}

function publish(directory: string): void {
  fs.rmSync(served, { recursive: true, force: true });
  fs.cpSync(directory, served, { recursive: true });
}

const entryScript = (directory: string) =>
  /src="(\/_expo\/static\/js\/[^"]+)"/.exec(fs.readFileSync(path.join(directory, 'index.html'), 'utf8'))![1];
const runningScript = (page: Page) =>
  page.evaluate(() => document.querySelector('script[src*="/_expo/static/js/"]')?.getAttribute('src'));
/** The page's requests for script files beyond those its index.html starts with, as they are answered. */
function laterScripts(page: Page, directory: string) {
  const answered: { url: string; status: number; fromWorker: boolean }[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url()).pathname;
    if (url.startsWith('/_expo/static/js/') && url !== entryScript(directory) && !response.request().serviceWorker())
      answered.push({ url, status: response.status(), fromWorker: response.fromServiceWorker() });
  });
  return answered;
}
const tile = (page: Page, number: number) => page.getByRole('button', { name: new RegExp(`^Card ${number}: `) });
const showsPicture = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      Array.from(document.images).some(
        (image) => image.src.includes(wanted) && image.complete && image.naturalWidth > 0,
      ),
    name,
  );

test.beforeAll(async () => {
  test.setTimeout(120_000);
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-publishing-'));
  served = path.join(work, 'served');
  first = path.join(work, 'first');
  olderExport(dist, first);
  publish(first);
  server = createStaticServer(served);
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
});

test.afterAll(() => {
  server?.close();
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

test.beforeEach(() => publish(first));

/** A first visit of the first export, until its worker is installed. */
async function firstWorkerInstalled(page: Page) {
  await page.goto(`${origin}/`);
  await expect(tile(page, 1)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
}

/** Publishes the second export and waits until its worker has taken the page over. */
async function secondTakesOver(page: Page) {
  publish(dist);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true });
        void navigator.serviceWorker.getRegistration().then((registration) => registration?.update());
      }),
  );
}

test('a tab open on the first export keeps showing its pictures after the second takes over, and a reload runs the second', async ({
  page,
}) => {
  await firstWorkerInstalled(page);
  // A returning visit, answered by the first export's worker.
  await page.reload();
  await expect(tile(page, 1)).toBeVisible();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  await secondTakesOver(page);

  // Pictures the tab had not loaded yet come from the first export's files, which the server no longer has.
  await tile(page, 12).click();
  await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
  await expect.poll(() => showsPicture(page, '12-origin')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(tile(page, 20)).toBeVisible();
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
  expect(await runningScript(page)).toBe(entryScript(first));

  await page.reload();
  await expect(tile(page, 1)).toBeVisible();
  expect(await runningScript(page)).toBe(entryScript(dist));
  // Once no window runs the first export, its files are let go.
  await expect
    .poll(async () => {
      await page.reload();
      return page.evaluate(
        async () => (await caches.keys()).filter((name) => name.startsWith('zorvel-export-')).length,
      );
    })
    .toBe(1);
});

test('a tab open on the first export that opens a page for the first time after the second takes over gets that page from the first', async ({
  page,
}) => {
  await firstWorkerInstalled(page);
  // A returning visit, answered by the first export's worker, whose clock stops before the other pages
  // are fetched.
  await page.clock.install();
  await page.reload();
  const later = laterScripts(page, first);
  await expect(tile(page, 1)).toBeVisible();
  await page.clock.pauseAt(Date.now() + 60_000);
  await secondTakesOver(page);
  expect(later).toEqual([]);

  await tile(page, 5).click();
  await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
  expect(later).toEqual([{ url: expect.stringContaining('/_expo/static/js/'), status: 200, fromWorker: true }]);
  expect(fs.existsSync(path.join(served, later[0].url))).toBe(false);
  expect(await runningScript(page)).toBe(entryScript(first));
});

test.describe('a first visit caught between the two', () => {
  // The browser's reports of the files that failed, and of the script answered with a page.
  test.use({ expectedConsoleErrors: [/status of 404|Unexpected token '<'|net::ERR_FAILED/] });

  test('ends on a working page of the second export', async ({ page }) => {
    // The page of the first export has come; its script comes only once the second is published.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    publish(dist);
    release();
    await expect(tile(page, 1)).toBeVisible();
    expect(await runningScript(page)).toBe(entryScript(dist));
    await expect.poll(() => showsPicture(page, '01-')).toBe(true);
  });

  test('a host that answers the missing script with the app page: the page reloads onto the second too', async ({
    page,
  }) => {
    await page.route('**/_expo/static/js/**', async (route) => {
      if (route.request().url().endsWith(entryScript(first)))
        await route.fulfill({
          contentType: 'text/html',
          body: fs.readFileSync(path.join(first, 'index.html'), 'utf8'),
        });
      else await route.continue();
    });
    // The script of the first export, answered with a page, throws on the page's first character.
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    publish(dist);
    await expect(tile(page, 1)).toBeVisible();
    expect(await runningScript(page)).toBe(entryScript(dist));
  });

  test('a page first opened after the second export replaced the first: the page reloads onto the second', async ({
    page,
  }) => {
    // The clock stops before the other pages are fetched and before the worker is registered.
    await page.clock.install();
    await page.goto(`${origin}/`);
    await expect(tile(page, 1)).toBeVisible();
    await page.clock.pauseAt(Date.now() + 60_000);
    publish(dist);
    await tile(page, 5).click();
    // Asked again while the page reloads.
    await expect.poll(() => runningScript(page).catch(() => undefined)).toBe(entryScript(dist));
    await tile(page, 5).click();
    await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
  });

  test('a file that stays gone reloads the page once, not again', async ({ page }) => {
    await page.route('**/_expo/static/js/**', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    // Counted by the page's own requests: the reload may come before the first load has finished.
    let loads = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
    });
    await page.goto(`${origin}/`);
    await expect.poll(() => loads).toBe(2);
    await page.waitForTimeout(1500);
    expect(loads).toBe(2);
  });

  test('a picture that fails for the network, not for a newer export, reloads nothing', async ({ page }) => {
    await page.route('**/assets/assets/tiles/**', (route) => route.abort('failed'));
    let loads = 0;
    page.on('load', () => loads++);
    await page.goto(`${origin}/`);
    await expect(tile(page, 1)).toBeVisible();
    await page.waitForTimeout(1500);
    expect(loads).toBe(1);
  });
});
