/*
 * Checks what the baby's age changes: which cards the grid holds, which card addresses open, and
 * whether the viewer offers Follow. Tests of the choice itself go through the settings sheet,
 * while those that only need an age write it to storage before the page loads. Colours are read
 * from single screenshot pixels, and the glide's speed from two timed samples of the picture's
 * position.
 */
import type { Page } from '@playwright/test';

import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

/**
 * The digits and colon keep other buttons out of the count.
 */
const tiles = (page: Page) => page.getByRole('button', { name: /^Card \d+: / });

/** Chooses the baby's age on its sheet, from the home page, and comes back to the grid. */
async function chooseAge(page: Page, age: string) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Baby's age/ }).click();
  // Anchored at the start only, because the radio's name may go on after the age.
  await page.getByRole('radio', { name: new RegExp(`^${age}`) }).click();
  // Waits until the settings row shows the new age, so that Back is not pressed before the choice
  // has been taken.
  await expect(page.getByRole('button', { name: `Baby's age ${age}` })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
}

/**
 * Must be called before goto, as an init script runs only in documents loaded afterwards. It runs
 * again on each load and would overwrite a choice made in the page, so the reload test picks its
 * age on the sheet instead.
 */
async function storeAge(page: Page, stage: number) {
  await page.addInitScript((value) => {
    localStorage.setItem('zorvel.BABY_STAGE_KEY', JSON.stringify({ type: 'int', value }));
  }, stage);
}

test('by default the grid holds the twenty cards; 6–12 weeks gives 28 with red in the grid, then the four faces', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tiles(page)).toHaveCount(20);
  await chooseAge(page, '6–12 weeks');
  // 28 cards and four faces.
  await expect(tiles(page)).toHaveCount(32);
  await expect(page.getByRole('button', { name: 'Card 28: umbrella' })).toBeAttached();
  // The 32nd tile is numbered 38: a card's number is not its place in the grid.
  await expect(tiles(page).last()).toHaveAccessibleName('Card 38: face pattern');
  // The apple's tile is red in the middle of the apple.
  const apple = page.getByRole('button', { name: 'Card 22: apple' });
  // The box and the screenshot's clip are both measured from the viewport, so the tile has to be
  // scrolled into it before either is taken.
  await apple.scrollIntoViewIfNeeded();
  const box = (await apple.boundingBox())!;
  // A little below the middle: in a box 100 px high at y 200, the pixel is read at y 262.
  const [red, green, blue] = await pixelAt(page, box.x + box.width / 2, box.y + box.height * 0.62);
  expect({ red: red > 200, green: green < 40, blue: blue < 60 }).toEqual({ red: true, green: true, blue: true });
});

test('each age says on its sheet what it suits', async ({ page }) => {
  await page.goto('/settings/viewing/babyStage');
  for (const text of [
    'Bold black-and-white pictures with wide lines.',
    'Adds eight cards with red, and Follow in the viewer.',
    'Adds six cards in bright colours, with finer detail.',
  ])
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  // Nothing has been stored, so this is the default age.
  await expect(page.getByRole('radio', { name: /^0–6 weeks/ })).toHaveAttribute('aria-checked', 'true');
});

test('3–6 months gives 34 cards and the faces, and the choice is kept after a reload', async ({ page }) => {
  await page.goto('/');
  await chooseAge(page, '3–6 months');
  // 34 cards and four faces.
  await expect(tiles(page)).toHaveCount(38);
  await page.reload();
  await expect(tiles(page)).toHaveCount(38);
  await expect(page.getByRole('button', { name: 'Card 34: duck' })).toBeAttached();
});

test('/cards/25 opens at 6–12 weeks', async ({ page }) => {
  await storeAge(page, 2);
  await page.goto('/cards/25');
  await expect(page.getByRole('img', { name: 'Card 25: car' })).toBeVisible();
  await expect(page).toHaveURL(/\/cards\/25$/);
});

test('/cards/25 ends on / at 0–6 weeks, as an unknown address does', async ({ page }) => {
  await page.goto('/cards/25');
  // The twenty tiles show that the default grid was drawn in place of the card.
  await expect(tiles(page)).toHaveCount(20);
  await expect(page).toHaveURL(/\/$/);
});

test('the swap exchanges black and white on a card in colour, and its red stays', async ({ page }) => {
  await storeAge(page, 2);
  await page.goto('/cards/23');
  const picture = page.getByRole('img', { name: 'Card 23: target' });
  await expect(picture).toBeVisible();
  const box = (await picture.boundingBox())!;
  const centre = [box.x + box.width / 2, box.y + box.height / 2] as const;
  // The bullseye is red; the outer ring white on black.
  const ring = [box.x + box.width / 2, box.y + box.height * 0.1] as const;
  // The ring is sampled a tenth of the way down the picture, straight above the centre. The same
  // two points are read again after the swap.
  const before = { centre: await pixelAt(page, ...centre), ring: await pixelAt(page, ...ring) };
  await page.getByRole('button', { name: 'Swap black and white' }).click();
  const after = { centre: await pixelAt(page, ...centre), ring: await pixelAt(page, ...ring) };
  expect(before.centre[0]).toBeGreaterThan(200);
  // Compared with the earlier reading and not with a fixed red, so the exact shade is free as long
  // as it does not change.
  expect(after.centre).toEqual(before.centre);
  expect(before.ring).toEqual([255, 255, 255]);
  expect(after.ring).toEqual([0, 0, 0]);
});

test.describe('Follow', () => {
  test('is not offered at 0–6 weeks', async ({ page }) => {
    await page.goto('/cards/01');
    // Waits for a button the viewer does have; otherwise the count of zero below would also pass
    // on a page still loading.
    await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Follow' })).toHaveCount(0);
  });

  test('glides the picture at 2.5 to 4.5 cm a second, never larger, and stops on a second press', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await storeAge(page, 2);
    await page.goto('/cards/21');
    const picture = page.getByRole('img', { name: 'Card 21: ball' });
    await expect(picture).toBeVisible();
    const still = (await picture.boundingBox())!;
    await page.getByRole('button', { name: 'Follow' }).click();
    const sample = () =>
      picture.evaluate((element) => {
        // Position and time are read in one call inside the page, so the delay between test and
        // browser does not distort the speed.
        const { x, width } = element.getBoundingClientRect();
        return { x, width, at: performance.now() };
      });
    await page.waitForTimeout(200);
    const first = await sample();
    await page.waitForTimeout(1000);
    const second = await sample();
    // A CSS pixel is taken as 0.26 mm.
    const mmPerSecond = ((second.x - first.x) * 0.26) / ((second.at - first.at) / 1000);
    // 130 px in one second gives 130 × 0.26 = 33.8 mm. The distance is signed and taken end to
    // end, so a move to the left, or a turn between the samples, would fall below 25.
    expect(mmPerSecond).toBeGreaterThanOrEqual(25);
    expect(mmPerSecond).toBeLessThanOrEqual(45);
    // One digit allows a difference under 0.05 px: the size holds steady during the glide.
    expect(second.width).toBeCloseTo(first.width, 1);
    expect(first.width).toBeLessThanOrEqual(still.width);

    await page.getByRole('button', { name: 'Stop following' }).click();
    // Taken after the press, so only movement that goes on after stopping counts against the 300
    // ms that follow.
    const stopped = await sample();
    await page.waitForTimeout(300);
    expect((await sample()).x).toBeCloseTo(stopped.x, 1);
  });

  test('is absent under reduced motion', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // An older age, so that the youngest age's lack of Follow cannot be what makes this pass.
    await storeAge(page, 3);
    await page.goto('/cards/30');
    await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Follow' })).toHaveCount(0);
  });
});
