/*
 * Saves screenshots of the age sheet, the card grid, a card being followed and the guide, for four
 * window sizes in two languages: 4 × 2 × 4 = 32 images. It starts no server, so the app must
 * already be listening on port 4399.
 */
import { chromium } from '@playwright/test';
import { findChromium, chromiumArgs } from './support/chromium';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  for (const [w, h] of [
    [390, 844],
    [844, 390],
    [1024, 1366],
    [1440, 900],
  ]) {
    for (const locale of ['en-US', 'zh-TW']) {
      // A new context has its own empty storage, so no run inherits settings from the one before.
      const context = await browser.newContext({ viewport: { width: w, height: h }, locale, deviceScaleFactor: 1 });
      const page = await context.newPage();
      // Runs before the page's own scripts on each load, so the app finds these values at startup.
      // The constant Math.random makes random choices repeatable between runs.
      await page.addInitScript(() => {
        localStorage.setItem('zorvel.WELCOME_VERSION_KEY', JSON.stringify({ type: 'bool', value: true }));
        localStorage.setItem('zorvel.BABY_STAGE_KEY', JSON.stringify({ type: 'int', value: 3 }));
        Math.random = () => 0.5;
      });
      await page.goto('http://127.0.0.1:4399/settings/viewing/babyStage');
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `/tmp/wt31-tmp/sheet-${w}x${h}-${locale}.png` });
      await page.goto('http://127.0.0.1:4399/');
      await page.waitForTimeout(1200);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/wt31-tmp/grid-${w}x${h}-${locale}.png` });
      await page.goto('http://127.0.0.1:4399/cards/33');
      await page.waitForTimeout(1200);
      // The pattern covers the button's label in both locales.
      const follow = page.getByRole('button', { name: /Follow|跟隨/ });
      await follow.click();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `/tmp/wt31-tmp/viewer-${w}x${h}-${locale}.png` });
      await page.goto('http://127.0.0.1:4399/settings/guide');
      await page.waitForTimeout(1000);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `/tmp/wt31-tmp/guide-${w}x${h}-${locale}.png` });
      await context.close();
    }
  }
  await browser.close();
})();
