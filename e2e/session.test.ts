/*
 * Checks a viewing session: moving between cards by mouse and keys, the slideshow, the child lock,
 * and the settings that steer them. Settings go into localStorage before the app loads, then
 * `openCard` loads the grid and opens a card, and `cardInView` tells which card is showing. Tests
 * that depend on time replace the page's clock before that load and move it by hand, so seconds of
 * viewing pass without real waiting. The settings test goes through the page's own controls
 * instead and reloads to see that the choices last.
 */
import type { Page } from '@playwright/test';

import { cardsUpToStage } from '../src/features/cards/cardTable';

import { expect, test } from './support/test';

/** Stores viewing settings before the app starts, as the settings page leaves them. */
async function storeSettings(page: Page, settings: Record<string, string>) {
  // The settings travel as an argument because the function runs in the page and can't see this
  // scope. Keys come without their prefix, so `CHILD_LOCK_KEY` is stored as
  // `zorvel.CHILD_LOCK_KEY`. The script runs at every load, so a reload would put these values
  // back over any changed since.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`zorvel.${key}`, value);
  }, settings);
}

/**
 * Loads the page itself, so `storeSettings` and `clock.install` have to come before it.
 */
async function openCard(page: Page, name: string) {
  await page.goto('/');
  await page.getByTestId(`card-tile-${name}`).click();
  await expect(page.getByTestId('card-viewer-body')).toBeVisible();
}

/**
 * Returns the assertion's promise, which callers must await. With 95% of the card required in
 * view, a card still sliding in doesn't pass yet.
 */
const cardInView = (page: Page, name: string) =>
  expect(page.getByTestId(`card-${name}`)).toBeInViewport({ ratio: 0.95 });

test('a mouse drag to the left shows the next card; the arrow keys move back and on', async ({ page }) => {
  await openCard(page, '01');
  await cardInView(page, '01');
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.7, height / 2);
  await page.mouse.down();
  // Ten moves of 25 px carry the pointer 250 px to the left: on a page 1000 px wide, from 700 to
  // 450. Moving in steps gives the page a run of move events, as a hand would.
  for (let step = 1; step <= 10; step++) await page.mouse.move(width * 0.7 - step * 25, height / 2);
  await page.mouse.up();
  await cardInView(page, '02');
  // The drag was no tap: the buttons are still there.
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  await page.keyboard.press('ArrowLeft');
  await cardInView(page, '01');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await cardInView(page, '03');

  // Back leaves the viewer, whatever card it has come to.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('card-tile-01')).toBeVisible();
});

test('from the first card ArrowLeft wraps round to the last', async ({ page }) => {
  await openCard(page, '01');
  // The pages are in place before the key: under load they can still be coming when the body shows.
  await cardInView(page, '01');
  await page.keyboard.press('ArrowLeft');
  // The last card is read from the app's own table, so the test follows when cards are added to
  // the first stage.
  await cardInView(page, cardsUpToStage(1).at(-1)!.number);
  await page.keyboard.press('ArrowRight');
  await cardInView(page, '01');
});

test('a slideshow at 5 s shows card 02 after five seconds and 03 after ten', async ({ page }) => {
  await storeSettings(page, { SLIDESHOW_SECONDS_KEY: '{"type":"int","value":5}' });
  // Installed before the page loads, so the timers the app starts are already on the controlled
  // clock.
  await page.clock.install();
  await openCard(page, '01');
  // From here time stands still except in `runFor`. The slideshow starts after this, so the steps
  // add up exactly: 4900 ms still shows 01, 5000 ms shows 02 and 10000 ms shows 03.
  await page.clock.pauseAt(Date.now() + 60_000);
  await page.getByRole('button', { name: 'Start slideshow' }).click();
  await page.clock.runFor(4900);
  await cardInView(page, '01');
  await page.clock.runFor(100);
  await cardInView(page, '02');
  await page.clock.runFor(5000);
  await cardInView(page, '03');
});

test('with the child lock on, a click after the buttons hide leaves them hidden, and a 1 s press shows them', async ({
  page,
}) => {
  await storeSettings(page, { CHILD_LOCK_KEY: '{"type":"bool","value":true}' });
  await page.clock.install();
  await openCard(page, '01');
  await page.clock.pauseAt(Date.now() + 60_000);
  const back = page.getByRole('button', { name: 'Back' });
  await page.clock.runFor(6000);
  await expect(back).toBeHidden();

  const { width, height } = page.viewportSize()!;
  await page.mouse.click(width / 2, height / 2);
  // A full second passes after the click has ended, so this also shows that the hold is not
  // counted on after release.
  await page.clock.runFor(1000);
  await expect(back).toBeHidden();
  // The lock holds the keys too: the arrow must leave card 01 in place.
  await page.keyboard.press('ArrowRight');
  await cardInView(page, '01');

  await page.mouse.move(width / 2, height / 2);
  await page.mouse.down();
  // The button is down while the clock moves: at 900 ms nothing shows yet, and the next 100 ms
  // complete the second. Releasing earlier would end the press too soon.
  await page.clock.runFor(900);
  await expect(back).toBeHidden();
  await page.clock.runFor(100);
  await page.mouse.up();
  await expect(back).toBeVisible();
});

test('the viewing settings show their values and keep them after a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Viewing' })).toBeVisible();
  // A row's accessible name includes its current value, so finding the button by name also checks
  // the value it shows.
  await expect(page.getByRole('button', { name: 'Slideshow 10 s' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gentle end Off' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Child lock' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Slideshow 10 s' }).click();
  await page.getByRole('radio', { name: '20 s' }).click();
  await expect(page.getByRole('button', { name: 'Slideshow 20 s' })).toBeVisible();
  await page.getByRole('button', { name: 'Gentle end Off' }).click();
  await page.getByRole('radio', { name: '3 min' }).click();
  await page.getByRole('switch', { name: 'Child lock' }).click();
  await expect(page.getByRole('switch', { name: 'Child lock' })).toBeChecked();

  // A reload opens the settings page again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Slideshow 20 s' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gentle end 3 min' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Child lock' })).toBeChecked();
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-Hant-TW' });

  test('the guide opens from the settings in that language', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '設置' }).click();
    await expect(page.getByRole('heading', { name: '觀看' })).toBeVisible();
    await page.getByRole('button', { name: '使用說明' }).click();
    await expect(page.getByRole('heading', { name: '使用說明' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '和寶寶一起使用 Zorvel' })).toBeVisible();
    await expect(page.getByText('放在距離寶寶 20–30 公分處。')).toBeVisible();
    // Back from the guide has to return to the settings page, still in the same language.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '觀看' })).toBeVisible();
  });
});
