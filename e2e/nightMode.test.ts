/*
 * Measures how dark the app is by night from screenshots, by their brightest channel or by the
 * contrast of their text, and not from styles alone. Night mode is either chosen in the settings
 * or written to localStorage by an init script before the app starts. One test moves the page
 * clock across the evening change instead. Limits come from the night text colour, from a share of
 * full white, or from a reading taken earlier in the same test.
 */
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { frameLight } from './support/frames';
import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

// nightPalette's text: by night nothing is brighter.
const nightText = 0xbd;

/**
 * Handed over as an init script and run inside the page, so it can use nothing from this file's
 * scope.
 */
const nightModeOn = () => localStorage.setItem('zorvel.NIGHT_MODE_KEY', '{"type":"int","value":1}');

/** The brightest channel of any pixel of the page or of one element (0 to 255). */
async function brightestOf(shown: Page | Locator): Promise<number> {
  const shot = PNG.sync.read(await shown.screenshot());
  let brightest = 0;
  // Pixels are four bytes, red, green, blue and alpha. Alpha is left out because it is 255
  // wherever the picture is opaque and would hide the result.
  for (let at = 0; at < shot.data.length; at += 4)
    brightest = Math.max(brightest, shot.data[at], shot.data[at + 1], shot.data[at + 2]);
  return brightest;
}
const brightestIn = (page: Page, testId?: string) =>
  brightestOf(testId === undefined ? page : page.getByTestId(testId));

/** How light the page is beside the first tile, in the grid's margin (0 to 255). */
const gridPage = async (page: Page) => Math.max(...(await pixelAt(page, 4, 200)));
/**
 * Bounds for gridPage, with a wide gap between them, so a half-darkened page passes neither check.
 */
const light = 240;
const dark = 30;

test('night mode chosen in the settings darkens the grid at once, and holds after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('card-tile-01')).toBeVisible();
  expect(await gridPage(page)).toBeGreaterThan(light);

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Night mode Off' }).click();
  await page.getByRole('radio', { name: 'On' }).click();
  await expect(page.getByRole('button', { name: 'Night mode On' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('card-tile-01')).toBeVisible();
  expect(await gridPage(page)).toBeLessThan(dark);

  // The browser's own bars follow.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', 'rgb(18, 18, 18)');

  await page.reload();
  await expect(page.getByTestId('card-tile-01')).toBeVisible();
  // Polled, as the tile can be visible before the colour behind it has settled.
  await expect.poll(() => gridPage(page)).toBeLessThan(dark);
});

test('by night card 02, a white card, shows on black, its picture no brighter than 45% grey', async ({ page }) => {
  await page.addInitScript(nightModeOn);
  await page.goto('/cards/02');
  await expect(page.getByTestId('card-picture')).toBeVisible();
  await expect(page.getByTestId('card-02')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The picture has loaded and is drawn: some of it is lighter than the black around it.
  await expect.poll(() => brightestIn(page, 'card-picture')).toBeGreaterThan(40);
  // The limit is 0.45 × 255 = 114.75, rounded to 115.
  expect(await brightestIn(page, 'card-picture')).toBeLessThanOrEqual(Math.round(0.45 * 255));

  // The swap is still there, from black to white; the buttons keep the night's dark look.
  const swap = page.getByRole('button', { name: 'Swap black and white' });
  const buttons = page.getByTestId('round-icon-button').filter({ visible: true });
  // Shoots each visible button separately and keeps the highest value. The reading before the swap
  // serves as the limit after it, so no fixed number is needed.
  const brightestButton = async () => Math.max(...(await Promise.all((await buttons.all()).map(brightestOf))));
  const before = await brightestButton();
  await swap.click();
  await expect(page.getByTestId('card-02')).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
  expect(await brightestButton()).toBeLessThanOrEqual(before);
});

test('by night nothing on the parent’s pages is brighter than their text, switches included', async ({ page }) => {
  await page.addInitScript(nightModeOn);
  // Gives the settings page a switch that is on, so the brightness check takes in that state too.
  await page.addInitScript(() => localStorage.setItem('zorvel.CHILD_LOCK_KEY', '{"type":"bool","value":true}'));
  for (const [path, shown] of [
    ['/settings', 'Child lock'],
    ['/settings/my-cards', 'Show all'],
  ]) {
    await page.goto(path);
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    expect(await brightestIn(page), path).toBeLessThanOrEqual(nightText);
  }
});

test('Automatic turns the pages dark at 20:00 while the app is open', async ({ page }) => {
  // Months count from 0, so 11 is December. The 12 s run below leads from 19:59:50 past 20:00:00
  // to 20:00:02. The date is built in the test process's time zone, which the page has to share.
  await page.clock.install({ time: new Date(2026, 11, 20, 19, 59, 50) });
  await page.addInitScript(() => localStorage.setItem('zorvel.NIGHT_MODE_KEY', '{"type":"int","value":2}'));
  await page.goto('/');
  await expect(page.getByTestId('card-tile-01')).toBeVisible();
  expect(await gridPage(page)).toBeGreaterThan(light);
  await page.clock.runFor(12_000);
  await expect.poll(() => gridPage(page)).toBeLessThan(dark);
});

/** WCAG's relative luminance of an sRGB colour. */
function luminance([red, green, blue]: number[]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The contrast of a picture of text: between its background, the colour most of it has, and the pixel
 * that stands out most from it, the inside of a letter.
 */
function textContrast(png: Buffer): number {
  const { data } = PNG.sync.read(png);
  const counts = new Map<number, number>();
  for (let at = 0; at < data.length; at += 4) {
    // Packs the three channels into one number to serve as a map key: 18, 18, 18 becomes 0x121212.
    const colour = (data[at] << 16) | (data[at + 1] << 8) | data[at + 2];
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const background = [...counts].reduce((most, entry) => (entry[1] > most[1] ? entry : most))[0];
  const rgb = (colour: number) => [colour >> 16, (colour >> 8) & 0xff, colour & 0xff];
  // Sorting puts the lighter colour on top, so the ratio is never below 1: equal colours give 1,
  // black and white 1.05 / 0.05 = 21.
  const ratio = (one: number, other: number) => {
    const [light, dark] = [luminance(rgb(one)), luminance(rgb(other))].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };
  // The background is compared with itself too, so a picture of a single colour gives 1 and fails
  // the 4.5 asked for below.
  return Math.max(...[...counts.keys()].map((colour) => ratio(colour, background)));
}

for (const { document, kind } of [
  { document: 'user-agreement', kind: 'a page with no background' },
  { document: 'privacy-policy', kind: 'a white page' },
])
  test(`by night a document, ${kind}, is no brighter than the night's text and its text reads`, async ({ page }) => {
    await page.addInitScript(nightModeOn);
    await page.goto(`/documents/${document}`);
    await expect(page.frameLocator('iframe').locator('#document')).toBeVisible();
    // The loading view has to be gone first, or the screenshot could show it instead of the
    // document.
    await expect(page.getByTestId('web-page-loading')).toBeHidden();
    const frame = await page.locator('iframe').screenshot();
    expect(frameLight(frame).brightest).toBeLessThanOrEqual(nightText);
    expect(textContrast(frame)).toBeGreaterThanOrEqual(4.5);
  });
