/*
 * Drives the app by keys and checks where focus lands: into what was opened, kept inside a sheet,
 * and back on the opener after Escape. `tabTo` reaches a control as a user would, so a control
 * that Tab can't reach fails the test. `isFocused` reads the focus once, and is polled where the
 * app moves focus a moment after the key. The order within a test matters, since each press starts
 * from where the last one left the focus.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

/** Presses Tab until the target has focus, as a keyboard user would; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 15) {
  // Presses first and looks afterwards, so a target that already has focus is left and has to be
  // reached again by going round.
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/**
 * Reads the state at one moment without waiting; wrap it in `expect.poll` after an action that
 * moves focus.
 */
const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

test.describe('on the declaration', () => {
  test.use({ accepted: false });

  test('Enter opens a link, Escape closes the document and focus is back on the link', async ({ page }) => {
    await page.goto('/');
    const link = page.getByRole('link', { name: 'User Service Agreement' });
    await expect(link).toBeVisible();
    await tabTo(page, link);
    await page.keyboard.press('Enter');
    const title = page.getByRole('heading', { name: 'User Service Agreement' });
    await expect(title).toBeVisible();
    // Focus goes to the document's title rather than staying on the link behind it.
    await expect.poll(() => isFocused(title)).toBe(true);

    await page.keyboard.press('Escape');
    await expect(title).toHaveCount(0);
    // The link has to be the same element still in the page, not just the screen showing again.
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
  // Opening the page puts focus on its heading, and the Tab presses to Contact Us count from
  // there.
  await expect.poll(() => isFocused(page.getByRole('heading', { name: 'Setting' }))).toBe(true);

  const contact = page.getByRole('button', { name: 'Contact Us' });
  await tabTo(page, contact);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Contact Us' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => isFocused(sheet.getByRole('heading', { name: 'Contact Us' }))).toBe(true);
  // Presses 2 and 5 go backwards and the other six forwards, so the sheet's edge is tried in both
  // directions. Focus is checked after each press, because a single step outside would otherwise
  // go unseen if the next one came back.
  for (let presses = 0; presses < 8; presses++) {
    await page.keyboard.press(presses % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
  await expect(sheet.getByRole('link', { name: 'support@' })).toHaveAttribute('href', /^mailto:/);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Closing the sheet has to uncover the settings page with the focus where it was, since the next
  // Escape is meant for that page.
  await expect.poll(() => isFocused(contact)).toBe(true);
  // The settings page and the viewer close with Escape too.
  await page.keyboard.press('Escape');
  await expect.poll(() => isFocused(settings)).toBe(true);
});

test('a viewer button with the keyboard focus keeps the buttons up; they go five seconds after it leaves', async ({
  page,
}) => {
  // The fake clock has to be in place before the page loads, so that the timers the app sets are
  // the ones `runFor` moves on.
  await page.clock.install();
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'Card 2: rings' });
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  const back = page.getByRole('button', { name: 'Back' });
  await expect(page.getByRole('img', { name: 'Card 2: rings' })).toBeVisible();
  await tabTo(page, back);
  // Eight seconds is past the five after which the buttons would go, so it's the focus on Back
  // that keeps them.
  await page.clock.runFor(8000);
  await expect(back).toBeVisible();

  // Takes the focus away without a key press or a pointer move, either of which might itself count
  // as activity.
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  // Six seconds from the blur: more than the five the buttons are given, without waiting in real
  // time.
  await page.clock.runFor(6000);
  await expect(back).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Back on the tile that opened the viewer, not at the top of the grid.
  await expect.poll(() => isFocused(tile)).toBe(true);
});

test('the child lock row is one Tab stop, a switch that Enter and Space both toggle', async ({ page }) => {
  await page.goto('/settings');
  const lock = page.getByRole('switch', { name: 'Child lock' });
  const slideshow = page.getByRole('button', { name: /^Slideshow/ });
  const gentleEnd = page.getByRole('button', { name: /^Gentle end/ });
  // From here one Tab has to land on the switch, and further down one Tab has to leave it for the
  // next row. A second stop inside the row would break one of the two.
  await tabTo(page, slideshow);
  await page.keyboard.press('Tab');
  await expect.poll(() => isFocused(lock)).toBe(true);
  // The three presses go from off to on, off and on again, so Space is seen to work in both
  // directions.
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
  // The page beneath must not leave a second level 1 heading for assistive technology to find.
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await page.keyboard.press('Escape');
  // `exact` keeps this from matching a longer name that contains the word, such as "Settings".
  await expect(page.getByRole('heading', { name: 'Setting', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
});

test.describe('a radio group is one Tab stop whose choice the arrow keys move', () => {
  /** The names of the radios of `group` that Tab stops at, going once round the screen. */
  async function radioTabStops(page: Page, group: Locator) {
    const stops = new Set<string>();
    // Twenty presses may go round the screen more than once; the set keeps a radio from being
    // listed twice. Focus ends up wherever the last press leaves it, so callers use `tabTo` again
    // before pressing arrow keys.
    for (let presses = 0; presses < 20; presses++) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() =>
        document.activeElement?.getAttribute('role') === 'radio' ? document.activeElement.textContent : null,
      );
      // Radios of another group on the same screen are left out.
      if (name !== null && (await group.evaluate((element) => element.contains(document.activeElement))))
        stops.add(name);
    }
    return [...stops];
  }

  test('on a choice sheet, where the keys check a choice and Enter closes the sheet on it', async ({ page }) => {
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Gentle end Off' }).click();
    const sheet = page.getByRole('dialog', { name: 'Gentle end' });
    const group = sheet.getByRole('radiogroup', { name: 'Gentle end' });
    await expect(group).toBeVisible();
    // One name means one stop: the checked radio. The other choices are reached with the arrows.
    expect(await radioTabStops(page, group)).toEqual(['Off']);

    await tabTo(page, group.getByRole('radio', { name: 'Off' }));
    await page.keyboard.press('ArrowDown');
    await expect(group.getByRole('radio', { name: '1 min' })).toBeChecked();
    await expect.poll(() => isFocused(group.getByRole('radio', { name: '1 min' }))).toBe(true);
    // From "1 min" the first press goes back to "Off", and the second wraps round to "5 min".
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // Round from the first to the last.
    await expect(group.getByRole('radio', { name: '5 min' })).toBeChecked();
    // The Tab stop has moved along with the choice.
    expect(await radioTabStops(page, group)).toEqual(['5 min']);

    await tabTo(page, group.getByRole('radio', { name: '5 min' }));
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Gentle end 5 min' })).toBeVisible();
  });

  test("on the tummy-time page: the lengths and the week's days", async ({ page }) => {
    await page.goto('/tummy-time');
    const lengths = page.getByRole('radiogroup', { name: 'Session length' });
    await expect(lengths).toBeVisible();
    const chosen = lengths.getByRole('radio', { checked: true });
    // Read before the key press: `chosen` is looked up afresh at each use, so afterwards it would
    // give the new choice's text.
    const first = (await chosen.textContent())!;
    expect(await radioTabStops(page, lengths)).toEqual([first]);
    await tabTo(page, chosen);
    await page.keyboard.press('ArrowRight');
    await expect(lengths.getByRole('radio', { checked: true })).not.toHaveText(first);
    // The arrow key has to move focus together with the check, or the next arrow would start from
    // the old radio.
    await expect(lengths.getByRole('radio', { checked: true })).toBeFocused();

    const days = page.getByTestId('week-chart');
    const today = days.getByRole('radio', { checked: true });
    // The days are told apart by their `aria-label`, where the lengths above are told apart by
    // their text.
    const todayName = (await today.getAttribute('aria-label'))!;
    await tabTo(page, today);
    await page.keyboard.press('ArrowLeft');
    await expect(days.getByRole('radio', { checked: true })).not.toHaveAttribute('aria-label', todayName);
    await expect(days.getByRole('radio', { checked: true })).toBeFocused();
  });
});
