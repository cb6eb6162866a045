/*
 * Follows the declaration from a first start to its acceptance: where its links lead, how Agree
 * dismisses it and that a reload does not bring it back. Acceptance is switched off for the whole
 * file, so the tests all begin with the sheet. The later blocks repeat the start on a low, wide
 * screen, in Traditional Chinese and with storage that throws.
 */
import { expect, test } from './support/test';

test.use({ accepted: false });

test('a first start asks for the declaration; its link opens the agreement; Agree closes it for good', async ({
  page,
}) => {
  await page.goto('/');
  const sheetTitle = page.getByRole('heading', { name: 'Declaration and Terms' });
  await expect(sheetTitle).toBeVisible();
  // The web build has no Exit: a page cannot close its browser tab.
  await expect(page.getByRole('button', { name: 'Exit' })).toHaveCount(0);

  await page.getByRole('link', { name: 'User Service Agreement' }).click();
  await expect(page.getByRole('heading', { name: 'User Service Agreement' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/user-services-agreement-en\/$/);
  await page.getByRole('button', { name: 'Back' }).click();
  // Opening a document does not count as agreeing: the way back leads to the sheet again.
  await expect(sheetTitle).toBeVisible();

  await page.getByRole('button', { name: 'Agree and continue' }).click();
  await expect(sheetTitle).toBeHidden();
  await page.getByRole('button', { name: 'Card 1: face', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();

  // A reload opens the same card again, with no declaration first.
  await page.reload();
  // The viewer's button is awaited before the sheet is counted. The other way round, the count of
  // 0 could pass before the reloaded page had drawn anything.
  await expect(page.getByRole('button', { name: 'Swap black and white' })).toBeVisible();
  await expect(sheetTitle).toHaveCount(0);
});

test.describe('held sideways', () => {
  // At 390 pixels high the text does not fit, which is what brings up the fade.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the text fades at its foot while more of it lies below, and the fade goes at its end', async ({ page }) => {
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Declaration and Terms' });
    await expect(sheet.getByRole('button', { name: 'Agree and continue' })).toBeInViewport({ ratio: 1 });
    const fade = page.getByTestId('declaration-more-below');
    await expect(fade).toBeVisible();
    // The fade lies over the text, not over the buttons, and lets a tap through to what is under it.
    const agree = (await sheet.getByRole('button', { name: 'Agree and continue' }).boundingBox())!;
    const faded = (await fade.boundingBox())!;
    // y plus height is the fade's lower edge. A fade at 250 that is 40 high ends at 290, so it
    // passes when the button starts at 290 or lower down the screen.
    expect(faded.y + faded.height).toBeLessThanOrEqual(agree.y);
    await expect(fade).toHaveCSS('pointer-events', 'none');

    const policy = sheet.getByRole('link', { name: 'Privacy Policy' });
    await policy.scrollIntoViewIfNeeded();
    await expect(policy).toBeInViewport({ ratio: 1 });
    // Bringing the last link into view scrolls the text to its end, and the fade then leaves the
    // page altogether instead of turning transparent.
    await expect(fade).toHaveCount(0);
    await policy.click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  });
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-Hant-TW' });

  test('the privacy link opens the policy of that language', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: '《隱私保護政策》' }).click();
    await expect(page.getByRole('heading', { name: '隱私保護政策' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/zorvel-privacy-zh-hant\/$/);
  });
});

test.describe('in a browser that says zh-TW, with no script', () => {
  // zh-TW names a region but no script, unlike zh-Hant-TW above, so the choice of Traditional
  // characters has to follow from the region.
  test.use({ locale: 'zh-TW' });

  test('the sheet is in Traditional Chinese', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '聲明與條款' })).toBeVisible();
  });
});

test.describe('in a browser that blocks site storage', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws on the mere mention of localStorage, before any getItem or setItem, so a
      // guard around those calls alone would not be enough. As an init script it is in place
      // before the app first looks.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
  });

  test('Agree still leads to the grid', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(page.getByRole('heading', { name: 'Declaration and Terms' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Card 1: face', exact: true })).toBeVisible();
  });
});
