/*
 * Walks through a parent's tasks by touch and checks on the way that page titles, the browser
 * bar's colour and the sizes of tap targets are right. The long first test is a single journey,
 * from the grid through a card to the settings and their sheets, so each step starts where the one
 * before it left off. Shorter tests after it cover translated titles, a card address without its
 * leading zero, control names within a sheet and the ads. The size check is shared: it returns a
 * list of offenders, so a failed comparison with an empty list names them.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/test';

// A parent's flows by touch, on a phone.

/** Every button, link and choice on screen whose tap area is smaller than 44 × 44, by name and size. */
async function smallTargets(scope: Page | Locator): Promise<string[]> {
  // Takes in native links and buttons as well as elements that carry only a role. A control that
  // fits several of these selectors is still matched once.
  const controls = scope.locator('[role="button"], [role="radio"], [role="switch"], [role="link"], a[href], button');
  const small: string[] = [];
  for (const control of await controls.all()) {
    // A hidden control has no box, and the non-null assertion on boundingBox below relies on this
    // skip.
    if (!(await control.isVisible())) continue;
    // The demo banner stands in for an ad network's own creative, whose links the network draws.
    if (await control.evaluate((element) => element.closest('[data-testid="demo-banner-ad"]') !== null)) continue;
    const box = (await control.boundingBox())!;
    // Both sides count: 120 × 40 is reported although it is wide. The size is rounded only for the
    // text, so a width of 43.6 fails and is listed as 44.
    if (box.width < 44 || box.height < 44) {
      const name = (await control.getAttribute('aria-label')) ?? (await control.innerText());
      small.push(`${name}: ${Math.round(box.width)} × ${Math.round(box.height)}`);
    }
  }
  return small;
}

/**
 * Reads the value once, without retrying, so callers first wait for the screen they mean to
 * measure.
 */
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]').getAttribute('content');

test('a tile, the viewer, the settings, a choice and the contact copy, all by tap, each titled and no button too small', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Card 7: spiral' })).toBeVisible();
  await expect(page).toHaveTitle('Zorvel');
  expect(await smallTargets(page)).toEqual([]);

  await page.getByRole('button', { name: 'Card 7: spiral' }).tap();
  await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
  await expect(page).toHaveURL(/\/cards\/07$/);
  await expect(page).toHaveTitle('Card 7: spiral · Zorvel');
  expect(await smallTargets(page)).toEqual([]);
  // A black card: the browser's own bar is black too, and the page colour again once it has closed.
  expect(await themeColor(page)).toBe('rgb(0, 0, 0)');
  await page.getByRole('button', { name: 'Back' }).tap();
  // Waits until the viewer is gone; otherwise the next line could still read the card's black.
  await expect(page.getByRole('button', { name: 'Swap black and white' })).toHaveCount(0);
  expect(await themeColor(page)).toBe('rgb(250, 250, 250)');

  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect(page.getByRole('heading', { name: 'Setting', exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Settings · Zorvel');
  expect(await smallTargets(page)).toEqual([]);

  await page.getByRole('button', { name: 'Gentle end Off' }).tap();
  // A locator is looked up afresh on each use, so this one also serves when the sheet is opened a
  // second time.
  const choices = page.getByRole('dialog', { name: 'Gentle end' });
  await expect(choices.getByRole('radiogroup', { name: 'Gentle end' })).toBeVisible();
  await expect(choices.getByRole('radio', { checked: true })).toHaveAccessibleName('Off');
  expect(await smallTargets(choices)).toEqual([]);
  await choices.getByRole('radio', { name: '2 min' }).tap();
  await expect(page.getByRole('button', { name: 'Gentle end 2 min' })).toBeVisible();
  await page.getByRole('button', { name: 'Gentle end 2 min' }).tap();
  await expect(choices.getByRole('radio', { checked: true })).toHaveAccessibleName('2 min');
  // With the one checked choice this makes five in the sheet, and shows that picking 2 min has
  // cleared Off.
  await expect(choices.getByRole('radio', { checked: false })).toHaveCount(4);
  await choices.getByRole('button', { name: 'Close' }).tap();
  await expect(choices).toHaveCount(0);

  // Granted before the copy, as the test reads the clipboard back from inside the page and the
  // browser may refuse that without permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Contact Us' }).tap();
  const contact = page.getByRole('dialog', { name: 'Contact Us' });
  await expect(page).toHaveTitle('Contact Us · Zorvel');
  expect(await smallTargets(contact)).toEqual([]);
  const copy = contact.getByRole('button', { name: 'Copy WeChat' });
  await copy.tap();
  const message = page.getByRole('alert');
  await expect(message).toHaveText('The WeChat ID code has been successfully copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('zorvelapp');
  // Once it has risen, the message covers neither the details nor the copy button: it stands above the sheet.
  const top = async (locator: Locator) => (await locator.boundingBox())!.y;
  // Polls the message's bottom edge, y plus height, while it moves, until it equals the sheet's
  // top edge. That top is read once, so the sheet itself must already be at rest.
  await expect
    .poll(async () => (await message.boundingBox())!.y + (await message.boundingBox())!.height)
    .toBe(await top(contact));
  await contact.getByRole('button', { name: 'Close' }).tap();
  await expect(contact).toHaveCount(0);

  await page.getByRole('button', { name: 'How to use' }).tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('How to use');
  await expect(page).toHaveTitle('How to use · Zorvel');
  expect(await smallTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Privacy Policy' }).tap();
  await expect(page.frameLocator('iframe').locator('#document')).toHaveText('/zorvel-privacy-en/');
  await expect(page).toHaveTitle('Privacy Policy · Zorvel');
  expect(await smallTargets(page)).toEqual([]);
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-Hant-TW' });

  test('the titles are in that language', async ({ page }) => {
    await page.goto('/settings');
    await expect(page).toHaveTitle('設置 · Zorvel');
    await page.goto('/cards/07');
    await expect(page).toHaveTitle('卡片 7：螺旋 · Zorvel');
    await page.goto('/documents/user-agreement');
    await expect(page).toHaveTitle('用戶服務協議 · Zorvel');
  });
});

test('/cards/7 opens card 07 and shows its address', async ({ page }) => {
  await page.goto('/cards/7');
  await expect(page.getByRole('img', { name: 'Card 7: spiral' })).toBeVisible();
  await expect(page).toHaveURL(/\/cards\/07$/);
});

for (const locale of ['en-US', 'zh-Hans-CN', 'zh-Hant-TW'])
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('no sheet has two controls of the same name', async ({ page }) => {
      // Takes the aria-label, or else the text, as the name. evaluateAll reads what is there at
      // that moment and does not wait.
      const names = (sheet: Locator) =>
        sheet
          .locator('[role="button"], [role="radio"], button')
          .evaluateAll((controls) =>
            controls.map((control) => control.getAttribute('aria-label') ?? control.textContent ?? ''),
          );
      for (const address of [
        '/settings/contact',
        '/settings/viewing/slideshowSeconds',
        '/settings/viewing/sessionMinutes',
      ]) {
        await page.goto(address);
        const sheet = page.getByRole('dialog');
        // Without this wait an unfinished sheet could give an empty list, and 0 names of 0 would
        // pass.
        await expect(sheet.getByRole('button').first()).toBeVisible();
        const shown = await names(sheet);
        // A set drops repeats: Close, 2 min, 2 min has 3 names but a set of 2, and the failure
        // text lists them with the address.
        expect(new Set(shown).size, `${address}: ${shown.join(', ')}`).toBe(shown.length);
      }
    });
  });

test.describe('with the ads drawn', () => {
  test.use({ random: 0.1 });

  test('Skip and Close ad take a finger', async ({ page }) => {
    // Stored before the app starts, so this load already counts on three earlier launches.
    await page.addInitScript(() => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}'));
    await page.goto('/');
    // Accepts whichever single digit the button shows, so the locator still holds if the number
    // changes before the tap.
    const skip = page.getByRole('button', { name: /^Skip \d$/ });
    await expect(skip).toBeVisible();
    expect(await smallTargets(page)).toEqual([]);
    await skip.tap();
    await expect(page.getByTestId('demo-banner-ad')).toBeVisible();
    // The banner's own links are left out by smallTargets, but a Close ad button outside the
    // banner element is measured.
    expect(await smallTargets(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close ad' }).tap();
    await expect(page.getByTestId('demo-banner-ad')).toHaveCount(0);
  });
});
