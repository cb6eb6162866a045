/*
 * Hides and shows cards on the My cards page and checks what follows in the grid, in the swipe
 * between cards, on a hidden card's own address and after a reload. Tests either reach the page by
 * tapping through the settings or write the hidden list to localStorage before the app starts.
 * Expected tile counts are derived from the card table, so they move with it, while single cards
 * are named outright. The file runs as a touch phone, and the last group switches that off to test
 * the keyboard.
 */
import type { CDPSession, Page } from '@playwright/test';

import { cardsUpToStage } from '../src/features/cards/cardTable';

import { expect, test } from './support/test';

/** The cards of the first age, the default. */
const firstAgeCards = cardsUpToStage(1);

// A phone in the hand: the cards are swiped by touch.
test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

/**
 * The anchored pattern wants a number and a colon, as in "Card 7: spiral", so a button such as "My
 * cards" is not counted.
 */
const tiles = (page: Page) => page.getByRole('button', { name: /^Card \d+: / });
const showSwitch = (page: Page, card: string) => page.getByRole('switch', { name: `Show ${card}` });

/**
 * Goes by taps from the home page, which leaves the settings and the grid behind it in the
 * history. The first test relies on that when it goes back twice.
 */
async function openMyCards(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: 'My cards' }).tap();
  await expect(page.getByRole('heading', { name: 'My cards', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/my-cards$/);
}

/**
 * Playwright's touchscreen can tap but not drag, so the finger is sent through the DevTools
 * protocol, which ties this to Chromium.
 */
async function swipeLeft(cdp: CDPSession) {
  const [from, to, steps] = [330, 60, 8];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: 500 }] });
  for (let step = 1; step <= steps; step++) {
    // Each step moves (60 − 330) / 8 = −33.75 px: the first lands on 296.25, the eighth on 60.
    const x = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 500 }] });
    // Spreads the moves over at least 128 ms of real time, so the page does not get the whole drag
    // in one burst.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a hidden card leaves the grid and the swipe, stays hidden after a reload, and Show all brings it back', async ({
  page,
}) => {
  await openMyCards(page);
  await expect(page.getByRole('switch', { name: /^Show Card / })).toHaveCount(firstAgeCards.length);
  await showSwitch(page, 'Card 5: stripes').tap();
  await expect(showSwitch(page, 'Card 5: stripes')).toHaveAttribute('aria-checked', 'false');

  await page.goBack();
  await page.goBack();
  await expect(tiles(page)).toHaveCount(firstAgeCards.length - 1);
  await expect(page.getByTestId('card-tile-05')).toHaveCount(0);
  // Each tile keeps its own card's colours: 06 stands where 05 stood, still black on white.
  await expect(page.getByTestId('card-tile-06')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  await page.getByTestId('card-tile-04').tap();
  // The card must have nearly filled its place before the swipe starts; 0.95 leaves room for a
  // small offset.
  await expect(page.getByTestId('card-04')).toBeInViewport({ ratio: 0.95 });
  await swipeLeft(await page.context().newCDPSession(page));
  await expect(page.getByTestId('card-06')).toBeInViewport({ ratio: 0.95 });
  await expect(page).toHaveURL(/\/cards\/06$/);

  // Both loads start the app anew, so the count below has to come from what was stored.
  await page.reload();
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(firstAgeCards.length - 1);

  await openMyCards(page);
  await page.getByRole('button', { name: 'Show all' }).tap();
  await expect(showSwitch(page, 'Card 5: stripes')).toHaveAttribute('aria-checked', 'true');
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(firstAgeCards.length);
});

test("Show all offers an Undo, a finger's size, that hides the cards again", async ({ page }) => {
  await openMyCards(page);
  await showSwitch(page, 'Card 5: stripes').tap();
  await showSwitch(page, 'Card 7: spiral').tap();
  await page.getByRole('button', { name: 'Show all' }).tap();
  await expect(showSwitch(page, 'Card 5: stripes')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('alert')).toContainText('All cards are shown.');
  const undo = page.getByRole('button', { name: 'Undo' });
  await expect(undo).toBeInViewport({ ratio: 1 });
  const box = (await undo.boundingBox())!;
  // The smaller side is measured, so a wide but low button fails.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await undo.tap();
  await expect(showSwitch(page, 'Card 5: stripes')).toHaveAttribute('aria-checked', 'false');
  await expect(showSwitch(page, 'Card 7: spiral')).toHaveAttribute('aria-checked', 'false');
  await expect(showSwitch(page, 'Card 6: owl')).toHaveAttribute('aria-checked', 'true');
});

test("a hidden card's address ends on the home page", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('zorvel.HIDDEN_CARDS_KEY', '{"type":"intList","value":[5]}'));
  await page.goto('/cards/05');
  await expect(tiles(page)).toHaveCount(firstAgeCards.length - 1);
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('card-viewer')).toHaveCount(0);
});

test('the last card shown cannot be hidden, and says why', async ({ page }) => {
  // Leaves out the first card, which the test then finds as the last one shown. The stored list
  // holds plain numbers, as in [5] above, hence the conversion.
  const allButOne = firstAgeCards.slice(1).map((card) => Number(card.number));
  await page.addInitScript(
    (hidden) => localStorage.setItem('zorvel.HIDDEN_CARDS_KEY', JSON.stringify({ type: 'intList', value: hidden })),
    allButOne,
  );
  await openMyCards(page);
  const last = page.getByRole('switch', { name: /Card 1: face/ });
  await expect(last).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('One card always stays shown.')).toBeVisible();
  // Playwright waits for a target to be enabled, and aria-disabled counts as disabled. Without
  // force the tap would time out instead of proving that nothing changes.
  await last.tap({ force: true });
  await expect(last).toHaveAttribute('aria-checked', 'true');
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(1);
});

test.describe('with the keyboard', () => {
  // Overrides the phone settings of the whole file for this group.
  test.use({ hasTouch: false, isMobile: false, viewport: { width: 1024, height: 768 }, deviceScaleFactor: 1 });

  test('Space and Enter switch a card, and Escape leaves the page', async ({ page }) => {
    await page.goto('/settings/my-cards');
    const spiral = showSwitch(page, 'Card 7: spiral');
    await spiral.focus();
    // Space turns the switch off and Enter turns it on again, so each key is seen to cause a
    // change of its own.
    await page.keyboard.press(' ');
    await expect(spiral).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Enter');
    await expect(spiral).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/settings$/);
  });
});
