/*
 * Walks the app with the keyboard alone and checks where focus goes when a page or sheet opens and
 * closes. The tests share one pattern: tab to a control, press a key, wait for the new page or
 * sheet, then poll until focus has reached the expected element. Focus is compared with
 * document.activeElement inside the page, and polled where it may move only after the element is
 * visible.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

/** Presses Tab until the target has focus, as a keyboard user would; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 15) {
  // Focus is checked only after a press, so a target that already has focus is tabbed away from
  // first and must come round again within the limit.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

test.describe('on the declaration', () => {
  // With this option off the declaration is on screen at the start, which the test needs to reach
  // its links.
  test.use({ accepted: false });

  test('Enter opens a link, Escape closes the document and focus is back on the link', async ({ page }) => {
    await page.goto('/');
    const link = page.getByRole('link', { name: 'User Service Agreement' });
    await expect(link).toBeVisible();
    await tabTo(page, link);
    await page.keyboard.press('Enter');
    const title = page.getByRole('heading', { name: 'User Service Agreement' });
    await expect(title).toBeVisible();
    // Focus must have moved into the document before Escape is pressed, or the key could arrive
    // before the document is ready for it.
    await expect.poll(() => isFocused(title)).toBe(true);

    await page.keyboard.press('Escape');
    await expect(title).toHaveCount(0);
    await expect.poll(() => isFocused(link)).toBe(true);
    // Escape never closes the declaration itself.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Declaration and Terms' })).toBeVisible();
  });
});

test('Tab stays inside the contact sheet; Escape closes it and focus is back on Contact Us', async ({ page }) => {
  await page.goto('/');
  const settings = page.getByRole('button', { name: 'Settings' });
  await tabTo(page, settings);
  await page.keyboard.press('Enter');
  await expect.poll(() => isFocused(page.getByRole('heading', { name: 'Setting' }))).toBe(true);

  const contact = page.getByRole('button', { name: 'Contact Us' });
  await tabTo(page, contact);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Contact Us' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => isFocused(sheet.getByRole('heading', { name: 'Contact Us' }))).toBe(true);
  // Eight presses, every third one backwards: 0 and 1 go forward, 2 back, 3 and 4 forward, 5 back,
  // 6 and 7 forward. Focus is checked after each, so leaving the sheet in either direction fails
  // at once.
  for (let presses = 0; presses < 8; presses++) {
    await page.keyboard.press(presses % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await expect(sheet.getByRole('link', { name: 'support@' })).toHaveAttribute('href', /^mailto:/);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => isFocused(contact)).toBe(true);
  // The settings page and the viewer close with Escape too.
  await page.keyboard.press('Escape');
  await expect.poll(() => isFocused(settings)).toBe(true);
});

test('a viewer button with the keyboard focus keeps the buttons up; they go five seconds after it leaves', async ({
  page,
}) => {
  // The clock is replaced before the page loads, so that the page's timers run on it and runFor
  // can move them without real waiting.
  await page.clock.install();
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'Card 2: rings' });
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  const back = page.getByRole('button', { name: 'Back' });
  await expect(page.getByRole('img', { name: 'Card 2: rings' })).toBeVisible();
  await tabTo(page, back);
  // Eight seconds is well past the five after which the buttons go, so only the focus on Back can
  // be keeping them up.
  await page.clock.runFor(8000);
  await expect(back).toBeVisible();

  // Taking focus away starts the five seconds; the six run below are enough to pass them.
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  await page.clock.runFor(6000);
  await expect(back).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect.poll(() => isFocused(tile)).toBe(true);
});

test('the child lock row is one Tab stop, a switch that Enter and Space both toggle', async ({ page }) => {
  await page.goto('/settings');
  const lock = page.getByRole('switch', { name: 'Child lock' });
  const slideshow = page.getByRole('button', { name: /^Slideshow/ });
  const gentleEnd = page.getByRole('button', { name: /^Gentle end/ });
  // Starting from the row before the lock, one Tab must land on the switch and one more, at the
  // end, on the row after it. A second stop inside the row would break that last step.
  await tabTo(page, slideshow);
  await page.keyboard.press('Tab');
  await expect.poll(() => isFocused(lock)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(lock).toBeChecked();
  await page.keyboard.press('Space');
  await expect(lock).not.toBeChecked();
  await page.keyboard.press('Space');
  await expect(lock).toBeChecked();
  await page.keyboard.press('Tab');
  await expect.poll(() => isFocused(gentleEnd)).toBe(true);
});

test('Escape closes the parent guide', async ({ page }) => {
  await page.goto('/settings/guide');
  await expect(page.getByRole('heading', { name: 'How to use', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Setting', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
});
