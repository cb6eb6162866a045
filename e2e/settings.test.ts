/*
 * Checks the settings page from the outside: the contact sheet with its clipboard copy, the rows
 * that open documents, and the same titles in Traditional Chinese. Each test starts at the home
 * page and reaches the settings through `openSettings`, then finds things by role and visible
 * name. A changed label therefore fails a test just as a broken row does.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

/**
 * The settings button is found by its translated name, so a test in another language has to pass
 * that label.
 */
async function openSettings(page: Page, settingsLabel = 'Settings') {
  await page.goto('/');
  await page.getByRole('button', { name: settingsLabel }).click();
}

test('the contact sheet copies the WeChat ID and says so; a tap outside closes it', async ({ page, context }) => {
  // Granted before the copy, because the test reads the clipboard back as well as having the page
  // write to it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page);
  // Names match as substrings by default; `exact` keeps a longer heading such as "Settings" from
  // passing.
  await expect(page.getByRole('heading', { name: 'Setting', exact: true })).toBeVisible();
  await expect(page.getByText('Version 1.0.0 (Build 1)', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Contact Us' }).click();
  // The row and the sheet's title share one text. The heading role tells the open sheet from the
  // button beneath it.
  const sheetTitle = page.getByRole('heading', { name: 'Contact Us' });
  await expect(sheetTitle).toBeVisible();
  await expect(page.getByText('WeChat: zorvelapp', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Copy WeChat' }).click();
  const message = page.getByRole('alert');
  await expect(message).toHaveText('The WeChat ID code has been successfully copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('zorvelapp');
  // It stays 4 s.
  await expect(message).toBeHidden({ timeout: 8_000 });

  // Above the sheet, over the dimmed settings page.
  await page.mouse.click(200, 100);
  await expect(sheetTitle).toBeHidden();
  await expect(page.getByRole('button', { name: 'Contact Us' })).toBeVisible();
  await expect(page.getByText('Version 1.0.0 (Build 1)', { exact: true })).toBeVisible();
});

test('a tap on the marker of a row is a tap on the row', async ({ page }) => {
  await openSettings(page);
  const marker = page.getByRole('button', { name: 'Privacy Policy' }).getByTestId('round-icon-button');
  // `boundingBox` and `mouse.click` both work in viewport coordinates, so the marker has to be
  // scrolled into view before it is measured.
  await marker.scrollIntoViewIfNeeded();
  const box = await marker.boundingBox();
  if (box === null) throw new Error('the marker is not shown');
  // A plain click at the marker's centre: whatever the browser finds there takes it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // Only the end of the address is compared, which leaves the host open but fixes the document and
  // its language.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/zorvel-privacy-en\/$/);
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-Hant-TW' });

  test('the titles and the documents are of that language', async ({ page }) => {
    await openSettings(page, '設置');
    await expect(page.getByRole('heading', { name: '設置' })).toBeVisible();
    for (const header of ['意見反饋', '條款', '關於'])
      await expect(page.getByRole('heading', { name: header })).toBeVisible();
    await expect(page.getByText('Version 1.0.0 (Build 1)', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: '聯繫我們' }).click();
    await expect(page.getByRole('heading', { name: '聯繫我們' })).toBeVisible();
    await expect(page.getByText('微信公眾號：宝宝视觉卡', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '關閉' }).click();
    // Waits for the sheet to be gone before the next row on the page below is clicked.
    await expect(page.getByRole('heading', { name: '聯繫我們' })).toBeHidden();

    await page.getByRole('button', { name: '用戶服務協議' }).click();
    await expect(page.getByRole('heading', { name: '用戶服務協議' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/user-services-agreement-zh-hant\/$/);
  });
});
