/*
 * Checks that the app's addresses and the browser's history agree with what is on screen, for
 * pages reached by clicks, opened directly, reloaded or unknown. Steps move either with the app's
 * own buttons or with the browser's Back and Forward, and both must end in the same places. pathOf
 * reads the address once without retrying, so it is used after an assertion that waits for the new
 * page; toHaveURL does its own waiting.
 */
import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

/** The tile of a card, by its number ("07"). */
const tile = (page: import('@playwright/test').Page, number: string) =>
  page.getByRole('button', { name: new RegExp(`^Card ${Number(number)}: `) });
/**
 * Serves as the sign that the viewer is open: it is visible there and hidden on the home page.
 */
const swapButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Swap black and white' });
const pathOf = (page: import('@playwright/test').Page) => new URL(page.url()).pathname;

// A card opened directly has no home page before it in the history, yet the app's Back must still
// lead there. The pixel is polled because the page may not have been painted when the button
// appears.
test('/cards/07 opened directly shows card 07 white on black, and its back leads home', async ({ page }) => {
  await page.goto('/cards/07');
  await expect(swapButton(page)).toBeVisible();
  await expect(page).toHaveURL(/\/cards\/07$/);
  // The margin beside the picture shows the page colour.
  await expect.poll(() => pixelAt(page, 3, 500)).toEqual([0, 0, 0]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tile(page, '07')).toBeVisible();
  await expect(swapButton(page)).toBeHidden();
  expect(pathOf(page)).toBe('/');
});

test('a tile, then Back, then Forward: the viewer of that card again', async ({ page }) => {
  await page.goto('/');
  await tile(page, '03').click();
  await expect(swapButton(page)).toBeVisible();
  expect(pathOf(page)).toBe('/cards/03');

  await page.goBack();
  await expect(swapButton(page)).toBeHidden();
  await expect(tile(page, '03')).toBeVisible();
  expect(pathOf(page)).toBe('/');

  await page.goForward();
  await expect(swapButton(page)).toBeVisible();
  expect(pathOf(page)).toBe('/cards/03');
  // One Back is enough after Forward, so reopening the viewer must not have added a history entry
  // of its own.
  await page.goBack();
  await expect(tile(page, '03')).toBeVisible();
});

test('the pages have their addresses, and Back walks down them to the home page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page).toHaveURL(/\/settings\/contact$/);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page).toHaveURL(/\/documents\/privacy-policy$/);

  // The contact sheet was closed before the document was opened, so Back must reach the settings
  // page directly and not show the sheet again.
  await page.goBack();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  await page.goBack();
  await expect(tile(page, '01')).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test('a reload on the contact sheet shows the contact sheet over the settings page, over the home page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();

  // A reload discards the app's state in memory, so the sheet and the two pages beneath it must be
  // restored. The two Back steps that follow prove that the whole stack returned, not only the top
  // of it.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(pathOf(page)).toBe('/settings/contact');
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Close' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  expect(pathOf(page)).toBe('/settings');
  await page.goBack();
  await expect(tile(page, '20')).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

// These cover a card number that does not exist, an unknown page, a whole web address in place of
// a document name, and a document's name on the website, which is not its name in the app.
for (const address of [
  '/cards/99',
  '/nope',
  '/documents/https%3A%2F%2Fevil.example%2F',
  '/documents/zorvel-privacy-en',
])
  test(`${address} ends on / with the home page`, async ({ page }) => {
    await page.goto(address);
    await expect(tile(page, '01')).toBeVisible();
    // The pattern ends right after the slash, so the refused address may leave neither a path nor
    // a query behind. The missing iframe then shows that no document is left open.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

test('a document opened directly shows in the current language, over the home page', async ({ page }) => {
  await page.goto('/documents/user-agreement');
  await expect(page.getByRole('heading', { name: 'User Service Agreement' })).toBeVisible();
  // The address names the document without a language; the ending -en shows that the app chose the
  // version itself.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/user-services-agreement-en\/$/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tile(page, '01')).toBeVisible();
  expect(pathOf(page)).toBe('/');
});

test.describe('on a first start', () => {
  test.use({ accepted: false });

  test('Back from a document opened on the declaration shows the declaration again, which Back does not close', async ({
    page,
  }) => {
    await page.goto('/');
    const sheetTitle = page.getByRole('heading', { name: 'Declaration and Terms' });
    await expect(sheetTitle).toBeVisible();
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    expect(pathOf(page)).toBe('/documents/privacy-policy');

    await page.goBack();
    await expect(sheetTitle).toBeVisible();
    // The document must be gone from the page, not merely hidden behind the sheet.
    await expect(page.locator('iframe')).toHaveCount(0);
    // Back once more leaves the sheet where it is.
    await page.goBack();
    await expect(sheetTitle).toBeVisible();
    // Back must not become a way round the declaration, so the tiles stay hidden until the button
    // is pressed.
    await expect(tile(page, '01')).toBeHidden();

    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(tile(page, '01')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    // Forward never brings the start back.
    await page.goForward();
    await expect(tile(page, '01')).toBeVisible();
    await expect(sheetTitle).toBeHidden();
  });

  // The requested address has to outlive the declaration: agreeing leads to card 12, not to the
  // home page. Back then finds the home page beneath it, just as when the terms were accepted
  // earlier.
  test('a card opened directly waits for the declaration, then shows over the home page', async ({ page }) => {
    await page.goto('/cards/12');
    const sheetTitle = page.getByRole('heading', { name: 'Declaration and Terms' });
    await expect(sheetTitle).toBeVisible();
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(swapButton(page)).toBeVisible();
    expect(pathOf(page)).toBe('/cards/12');
    await page.goBack();
    await expect(tile(page, '12')).toBeVisible();
  });
});
