/*
 * Walks the purchase that removes the ads from start to end: the settings row, the sum that guards
 * it, the demo store's answer and the ads disappearing. Most tests share one path, in which
 * `openSettings` waits until the page takes taps, a row is tapped and `answerGate` solves the sum
 * or misses it on purpose. What the device and the store already know is planted in localStorage,
 * either before a load or in the running page. The last group repeats the settings page and the
 * gate over screen sizes, languages and night mode.
 */
import type { Page } from '@playwright/test';

import { axeViolations } from './support/axe';
import { servedExportOf } from './support/ownExport';
import { expect, test } from './support/test';

// A build that sells the removal of the ads, with the demo ads and the demo store: its own export.
const origin = servedExportOf('remove-ads', {
  EXPO_PUBLIC_ADS_MODE: 'demo',
  EXPO_PUBLIC_REMOVE_ADS_PRODUCT_ID: 'remove_ads',
});

// A sheet's slide-out (showSheet's sheetClosingMs), after which the row it came from takes a tap again.
const sheetClosingMs = 200;

const firstTile = (page: Page) => page.getByRole('button', { name: 'Card 1: face', exact: true });
const removeAdsRow = (page: Page) => page.getByRole('button', { name: 'Remove ads · €2.99' });
/**
 * The numbers eleven to twenty-nine in order, so a word's position plus 11 is its value: "eleven"
 * is at 0, "twenty" at 9 and "twenty-nine" at 18. The order must stay unbroken, since `answerGate`
 * counts on it.
 */
const words = 'eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty'
  .split(' ')
  .concat('one two three four five six seven eight nine'.split(' ').map((unit) => `twenty-${unit}`));

/** Reads the gate's question in words and enters the sum, or one more, on the pad. */
async function answerGate(page: Page, { right }: { right: boolean }) {
  const question = await page.getByRole('heading', { name: /^What is / }).textContent();
  const [, first, second] = /^What is (\S+) plus (\S+)\?$/.exec(question ?? '') ?? [];
  // Each position is 11 short of its number, hence the 22. For "twelve plus twenty-three" the
  // positions are 1 and 12, and 1 + 12 + 22 = 35. Both words must be in the table, because
  // `indexOf` gives -1 for others and the sum would be off.
  const sum = words.indexOf(first) + words.indexOf(second) + 22 + (right ? 0 : 1);
  // The name must match exactly, as a plain string matches any part of a name: "2" would also fit
  // a button that shows the price €2.99.
  for (const digit of String(sum)) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

async function openSettings(page: Page) {
  await expect(firstTile(page)).toBeVisible();
  // Past the first screen's paint, which takes no tap.
  await expect(page.locator('html')).toHaveAttribute('data-app-drawn', '');
  await page.getByRole('button', { name: 'Settings' }).click();
}

/**
 * These three run inside the page, where Playwright sends them as source text, so they can't use
 * variables of this module.
 */
const boughtOnDevice = () => localStorage.setItem('zorvel.ADS_REMOVED_KEY', '{"type":"bool","value":true}');
const ownedAtStore = () => localStorage.setItem('zorvelDemoStore.owned', 'true');
const thirdLaunch = () => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}');

test('the settings page offers Remove ads with its price, and Restore purchase under it', async ({ page }) => {
  await page.goto(`${origin()}/`);
  await openSettings(page);
  await expect(removeAdsRow(page)).toBeVisible();
  // `boundingBox` gives null for an element that isn't visible, so the row is awaited first. A
  // larger y lies lower on the page.
  const row = await removeAdsRow(page).boundingBox();
  const restore = await page.getByRole('button', { name: 'Restore purchase' }).boundingBox();
  expect(restore!.y).toBeGreaterThan(row!.y);
});

test.describe('a start whose draws show the splash ad and the banner', () => {
  test.use({ random: 0.1 });

  test('the gate, then the purchase: the banner goes at once, and the next start has no splash', async ({ page }) => {
    // The init script runs again on the reload below, so both starts see the launch count 3 and
    // the missing splash can't come from a different count.
    await page.addInitScript(thirdLaunch);
    await page.goto(`${origin()}/`);
    await page.getByRole('button', { name: /^Skip/ }).click();
    // Seeing the banner first gives the later count of 0 its meaning: the strip was there and the
    // purchase took it away.
    await expect(page.getByTestId('bottom-strip').getByTestId('demo-banner-ad')).toBeVisible();
    await openSettings(page);
    await removeAdsRow(page).click();
    await answerGate(page, { right: true });
    await expect(page.getByText('Thank you! The ads are gone.')).toBeVisible();
    await expect(page.getByText('Ads removed', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(firstTile(page)).toBeVisible();
    await expect(page.getByTestId('bottom-strip')).toHaveCount(0);

    await page.reload();
    await expect(firstTile(page)).toBeVisible();
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
    await expect(page.getByTestId('bottom-strip')).toHaveCount(0);
  });

  test('bought on an earlier start, the store silent about it: no splash, no banner', async ({ page }) => {
    await page.addInitScript(thirdLaunch);
    // The device's own record and the store's are both in place before the first load, and no tap
    // on Restore follows, so the start alone has to keep the ads away.
    await page.addInitScript(boughtOnDevice);
    await page.addInitScript(ownedAtStore);
    await page.goto(`${origin()}/`);
    await expect(firstTile(page)).toBeVisible();
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
    await expect(page.getByTestId('bottom-strip')).toHaveCount(0);
  });
});

test('a wrong answer closes the gate, which stays shut for 5 s; Cancel buys nothing', async ({ page }) => {
  const question = page.getByRole('heading', { name: /^What is / });
  await page.goto(`${origin()}/`);
  await openSettings(page);
  await removeAdsRow(page).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // The row takes a tap again once the gate has slid away.
  await page.waitForTimeout(sheetClosingMs + 100);
  await removeAdsRow(page).click();
  await answerGate(page, { right: false });
  await expect(question).toHaveCount(0);
  // Taken once the question has gone, so slightly after the wrong answer. The wait measured from
  // here comes out a little under 5 s, which the lower bound of 4500 ms allows for.
  const failedAt = Date.now();
  await page.waitForTimeout(sheetClosingMs + 100);
  await removeAdsRow(page).click();
  await expect(page.getByText('Wrong answer. Please wait a moment before trying again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
  // The question comes up without another tap, in the place of the notice. The timeout of 7 s
  // outlasts the 5 s the gate stays shut.
  await expect(question).toBeVisible({ timeout: 7000 });
  expect(Date.now() - failedAt).toBeGreaterThanOrEqual(4500);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Ads removed', { exact: true })).toHaveCount(0);
});

test('the gate works from the keyboard alone', async ({ page }) => {
  await page.goto(`${origin()}/`);
  await openSettings(page);
  // Focus is put on the row directly, then Enter has to open the gate as a tap would, and Escape
  // has to close it.
  await removeAdsRow(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: /^What is / })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: /^What is / })).toHaveCount(0);
});

test('Restore: behind the gate, it finds the store account’s purchase, or says there is none', async ({ page }) => {
  await page.goto(`${origin()}/`);
  await openSettings(page);
  await page.getByRole('button', { name: 'Restore purchase' }).click();
  await answerGate(page, { right: true });
  await expect(page.getByText('No purchase was found to restore.')).toBeVisible();
  await page.waitForTimeout(sheetClosingMs + 100);
  // The same account buys elsewhere; Restore finds it, and the ads go.
  await page.evaluate(ownedAtStore);
  await page.getByRole('button', { name: 'Restore purchase' }).click();
  await answerGate(page, { right: true });
  await expect(page.getByText('Your purchase is restored: no more ads.')).toBeVisible();
  await expect(page.getByText('Ads removed', { exact: true })).toBeVisible();
});

test('the contact e-mail opens only past the gate', async ({ page }) => {
  await page.goto(`${origin()}/`);
  await openSettings(page);
  await page.getByRole('button', { name: 'Contact Us' }).click();
  // The tap has to bring up the question; Cancel then leaves the gate without an answer being
  // given.
  await page.getByRole('link', { name: 'support@zorvel.app' }).click();
  await expect(page.getByRole('heading', { name: /^What is / })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: /^What is / })).toHaveCount(0);
});

test.describe('screens', () => {
  // Four sizes, two languages and day or night make 16 tests, each with its own title.
  for (const [width, height] of [
    [390, 844],
    [844, 390],
    [1024, 1366],
    [1440, 900],
  ] as const) {
    for (const locale of ['en-US', 'zh-TW'] as const) {
      for (const night of [false, true]) {
        test(`the settings page and the gate at ${width}×${height}, ${locale}, ${night ? 'night' : 'day'}`, async ({
          browser,
        }, testInfo) => {
          // Size and language belong to a browser context, so each combination makes its own
          // instead of taking the `page` fixture. Its stored values therefore have to be set here,
          // before `goto`, and it is closed at the end of the test.
          const context = await browser.newContext({ viewport: { width, height }, locale });
          const page = await context.newPage();
          await page.addInitScript(() => {
            localStorage.setItem('zorvel.WELCOME_VERSION_KEY', '{"type":"bool","value":true}');
          });
          if (night)
            await page.addInitScript(() => localStorage.setItem('zorvel.NIGHT_MODE_KEY', '{"type":"int","value":1}'));
          await page.goto(`${origin()}/`);
          await page.getByRole('button', { name: locale === 'en-US' ? 'Settings' : '設置' }).click();
          // Found by its price, which reads the same in both languages, while the words around it
          // don't.
          const row = page.getByRole('button', { name: /€2\.99/ });
          await expect(row).toBeVisible();
          await row.scrollIntoViewIfNeeded();
          expect(await axeViolations(page)).toEqual([]);
          // Gives names such as `844x390-zh-TW-night`, so the pictures of one combination can be
          // told from another's.
          const name = `${width}x${height}-${locale}-${night ? 'night' : 'day'}`;
          await page.screenshot({ path: testInfo.outputPath(`settings-${name}.png`) });
          await row.click();
          const pad = page.getByRole('button', { name: '7', exact: true });
          await expect(pad).toBeVisible();
          // A ratio of 1 asks for the whole key inside the viewport, and the check doesn't scroll.
          // With Cancel checked the same way, this shows that the gate fits even at a height of
          // 390.
          await expect(pad).toBeInViewport({ ratio: 1 });
          await expect(page.getByRole('button', { name: locale === 'en-US' ? 'Cancel' : '取消' })).toBeInViewport({
            ratio: 1,
          });
          expect(await axeViolations(page)).toEqual([]);
          await page.screenshot({ path: testInfo.outputPath(`gate-${name}.png`) });
          await context.close();
        });
      }
    }
  }
});
