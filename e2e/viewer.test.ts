/*
 * Drives the card viewer in a browser: its page colour, its fading buttons, its keys, the child
 * lock and paging. Except for the reduced-motion test, the tests open a card through openCard,
 * which leaves the page's clock stopped one second into the viewer. From there runFor brings on
 * the timeouts, so the waits in the tests add to that second. Expectations still retry in real
 * time, which lets drawing and focus catch up.
 */
import type { Page } from '@playwright/test';

import { cardsUpToStage } from '../src/features/cards/cardTable';

import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

/**
 * Opens a card with the page's clock stopped, so that only runFor moves time on; then, once the viewer
 * is drawn (its file may still be on its way when the tile is clicked), lets the page's push animation
 * and the viewer's first second run.
 */
async function openCard(page: Page, name: string) {
  // Installed before the page loads, so that the timers the app sets from its first script on are
  // the controlled ones.
  await page.clock.install();
  await page.goto('/');
  const tile = page.getByTestId(`card-tile-${name}`).getByRole('button');
  await expect(tile).toBeVisible();
  // pauseAt can only move the clock forward, and the page's clock has kept running since install;
  // a minute ahead leaves room for a slow load.
  await page.clock.pauseAt(Date.now() + 60_000);
  await tile.click();
  await expect(page.getByTestId('card-viewer-body')).toBeVisible();
  await page.clock.runFor(1000);
}

// A point in the body's margin beside the picture, which shows the page colour.
const pageColour = (page: Page) => pixelAt(page, 3, 500);
/**
 * Red, green and blue, as pixelAt is compared with them.
 */
const black = [0, 0, 0];
const white = [255, 255, 255];

test('card 01 shows white on black, swaps to black on white, and loses its buttons after five seconds', async ({
  page,
}) => {
  await openCard(page, '01');
  const back = page.getByRole('button', { name: 'Back' });
  const swap = page.getByRole('button', { name: 'Swap black and white' });
  await expect(back).toBeVisible();
  expect(await pageColour(page)).toEqual(black);

  await swap.click();
  expect(await pageColour(page)).toEqual(white);
  await swap.click();
  // Both swaps happen while the clock stands at one second, so the count runs from there whichever
  // of them restarted it.
  expect(await pageColour(page)).toEqual(black);

  // The swap at one second restarted the count: the buttons go at six.
  await page.clock.runFor(4900);
  // 1000 + 4900 = 5900 ms: still inside the five seconds that began at 1000. The next 100 ms reach
  // the limit exactly.
  await expect(back).toBeVisible();
  await page.clock.runFor(100);
  await expect(back).toBeHidden();
  await expect(swap).toBeHidden();

  await page.getByTestId('card-viewer-body').click();
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByRole('button', { name: 'Card 1: face', exact: true })).toBeVisible();
});

test('Escape closes the viewer, also while its buttons are hidden', async ({ page }) => {
  await openCard(page, '02');
  // With the second already run by openCard this makes 5000 ms. Nothing was pressed in between, so
  // the count was not restarted.
  await page.clock.runFor(4000);
  await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
  // Card 02 opens on white, where card 01 opens on black.
  expect(await pageColour(page)).toEqual(white);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Card 2: rings', exact: true })).toBeVisible();
  // The viewer has to leave the document, not just be covered by the home page.
  await expect(page.getByTestId('card-viewer-body')).toHaveCount(0);
});

const isFocused = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((element) => element === document.activeElement);

test('once the buttons have faded, Tab, Enter or Space brings them back with the focus on Back', async ({ page }) => {
  await openCard(page, '01');
  const back = page.getByRole('button', { name: 'Back' });
  for (const key of ['Tab', 'Enter', ' ']) {
    // Each round leaves the focus on Back, and a focused button keeps the buttons from fading.
    // Without the blur the second round would never see them go.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.clock.runFor(5000);
    await expect(back).toHaveCount(0);
    await page.keyboard.press(key);
    await expect(back).toBeVisible();
    // Polled, because the focus may arrive a moment after the button is visible.
    await expect.poll(() => isFocused(page, 'Back')).toBe(true);
  }
  // The focus holds the buttons, and Enter on Back does what Back does.
  await page.clock.runFor(8000);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Card 1: face', exact: true })).toBeVisible();
});

test('with the child lock on, only Space held for a second brings the buttons back', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the lock already stored
  // when it first reads its settings.
  await page.addInitScript(() => localStorage.setItem('zorvel.CHILD_LOCK_KEY', '{"type":"bool","value":true}'));
  await openCard(page, '01');
  const back = page.getByRole('button', { name: 'Back' });
  await expect(back).toHaveCount(0);
  // ArrowRight is among the keys that must do nothing: the check on card-01 further down shows
  // that it did not turn the page either.
  for (const key of ['Tab', 'Enter', 'ArrowRight', 'a']) await page.keyboard.press(key);
  await page.keyboard.down(' ');
  // Released at 600 ms, short of the second. The 1000 ms run after the release would expose a hold
  // timer that went on counting without the key.
  await page.clock.runFor(600);
  await page.keyboard.up(' ');
  await page.clock.runFor(1000);
  await expect(back).toHaveCount(0);
  await expect(page.getByTestId('card-01')).toBeInViewport({ ratio: 0.95 });

  await page.keyboard.down(' ');
  await page.clock.runFor(1000);
  await page.keyboard.up(' ');
  await expect(back).toBeVisible();
  await expect.poll(() => isFocused(page, 'Back')).toBe(true);
});

test('with a mouse, the previous and next buttons at the sides change the card and go with the others', async ({
  page,
}) => {
  await openCard(page, '01');
  await page.getByRole('button', { name: 'Next card' }).click();
  await expect(page.getByTestId('card-02')).toBeInViewport({ ratio: 0.95 });
  await page.getByRole('button', { name: 'Previous card' }).click();
  // The first press returns from card 02 to card 01; this one goes back past the first card and
  // lands on the last.
  await page.getByRole('button', { name: 'Previous card' }).click();
  // The pages settle on the real page of the last card in an idle moment, which the stopped clock holds.
  const last = cardsUpToStage(1).at(-1)!.number;
  // Each round gives the page 100 ms of its own time and then looks for at most 100 ms of real
  // time, so a failed look soon leads to the next step of the clock.
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(page.getByTestId(`card-${last}`)).toBeInViewport({ ratio: 0.95, timeout: 100 });
  }).toPass();
  await page.clock.runFor(5000);
  await expect(page.getByRole('button', { name: 'Next card' })).toHaveCount(0);
});

test('with reduced motion, ArrowRight shows the next card within one frame', async ({ page }) => {
  // Set before the page loads, so that the app meets the preference from the start. The clock is
  // left alone here, since the test measures a real frame.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByTestId('card-tile-01').click();
  await expect(page.getByTestId('card-01')).toBeInViewport({ ratio: 0.95 });
  // Key press and measurement share one evaluate: a round trip between test and browser could let
  // several frames pass and hide an animation.
  const left = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // dispatchEvent runs its listeners before it returns, so a frame callback they request
        // themselves comes ahead of the one requested below.
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
        requestAnimationFrame(() =>
          resolve(document.querySelector('[data-testid="card-02"]')!.getBoundingClientRect().left),
        );
      }),
  );
  // Card 02 must already sit at the left edge, give or take a fraction of a pixel; a slide still
  // under way would leave it further right.
  expect(Math.abs(left)).toBeLessThan(1);
});
