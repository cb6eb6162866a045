/*
 * Drives the card printing page, the face card switch and the guide in a browser, finding elements
 * by their role and accessible name. The print test follows one path from the grid to the finished
 * download, then reads the bytes back with pdf-lib to count the pages. `openMyCards` is shared by
 * the two tests that start at the grid, and it must begin there because it loads the root page
 * itself. The switch test then relies on the history entries that this path leaves behind.
 */
import type { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

import { axeViolations } from './support/axe';
import { expect, test } from './support/test';

const tiles = (page: Page) => page.getByRole('button', { name: /^Card \d+: / });
// Night mode On, stored as a parent sets it.
const nightOn = () => localStorage.setItem('zorvel.NIGHT_MODE_KEY', '{"type":"int","value":1}');

async function openMyCards(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'My cards' }).click();
  await expect(page.getByRole('heading', { name: 'My cards', level: 1 })).toBeVisible();
}

test('Print cards makes a PDF of the cards on offer and downloads it', async ({ page }) => {
  await openMyCards(page);
  await page.getByRole('button', { name: /^Print cards/ }).click();
  await expect(page.getByRole('heading', { name: 'Print cards', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/my-cards\/print$/);
  await expect(page.getByText('20 cards: the cards on offer now')).toBeVisible();
  await page.getByRole('radio', { name: '4 a page, about 9 cm' }).click();
  // The wait starts before the click and is awaited only after it, so a download that begins at
  // once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Make the PDF' }).click();
  const file = await download;
  // The browser's languages are American English here, so the paper is Letter.
  expect(file.suggestedFilename()).toMatch(/^zorvel-cards-0-6-weeks-(letter|a4)\.pdf$/);
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // The stream hands the file over in pieces of any size, so they are joined before the first four
  // bytes and the page count are read.
  const bytes = Buffer.concat(chunks);
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  // Five pages of four cards.
  expect((await PDFDocument.load(bytes)).getPageCount()).toBe(5);
  await expect(page.getByRole('button', { name: 'Make the PDF' })).toBeEnabled();
});

for (const night of [false, true])
  test(`axe finds nothing on the Print cards page ${night ? 'by night' : 'by day'}`, async ({ page }) => {
    // An init script runs before the page's own scripts, so night mode is stored by the time the
    // app first reads it; after `goto` it would miss that load.
    if (night) await page.addInitScript(nightOn);
    await page.goto('/settings/my-cards/print');
    await expect(page.getByRole('heading', { name: 'Print cards', level: 1 })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });

test('at the first age the grid has 20 tiles until Faces is turned on, then 24', async ({ page }) => {
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(20);
  await openMyCards(page);
  const faces = page.getByRole('switch', { name: 'Face cards' });
  await expect(faces).toHaveAttribute('aria-checked', 'false');
  await faces.click();
  await expect(faces).toHaveAttribute('aria-checked', 'true');
  // Two steps back: from My cards to Settings, then from Settings to the grid.
  await page.goBack();
  await page.goBack();
  await expect(tiles(page)).toHaveCount(24);
  await expect(tiles(page).last()).toHaveAccessibleName('Card 38: face pattern');
  // Stored: a reload draws them again.
  await page.reload();
  await expect(tiles(page)).toHaveCount(24);
});

test("the guide's first heading is about using the app with the baby", async ({ page }) => {
  await page.goto('/settings/guide');
  await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('Using Zorvel with your baby');
  await page.getByRole('link', { name: 'Print cards' }).click();
  await expect(page.getByRole('heading', { name: 'Print cards', level: 1 })).toBeVisible();
});
