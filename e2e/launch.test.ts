/*
 * Follows a start from the first page to the home page, for a first visitor, for a start that
 * draws the splash ad and for a later launch with the banner. The `random` option settles the
 * draws, while stored values and `accepted` settle which launch it is. The first tile being
 * visible is the sign that the home page has been reached; ads and the spinner are looked at after
 * that.
 */
import { expect, test } from './support/test';

const firstTile = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Card 1: face', exact: true });

test.describe('a first start', () => {
  test.use({ accepted: false, random: 0.5 });

  test('shows the declaration over the launch page; Agree leads to the home page, with no splash on a draw of 1', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Declaration and Terms' })).toBeVisible();
    // Attached rather than visible, since the declaration lies over the launch page.
    await expect(page.getByTestId('spinner')).toBeAttached();
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(firstTile(page)).toBeVisible();
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
    // The first launch shows no banner, and the strip has gone.
    await expect(page.getByTestId('bottom-strip')).toHaveCount(0);
    // The stored count already reads 2 once the first start is over. The banner test below stores
    // 3 to stand for a third launch.
    expect(await page.evaluate(() => localStorage.getItem('zorvel.APP_LAUNCH_TIMES_KEY'))).toBe(
      '{"type":"int","value":2}',
    );
  });
});

test.describe('a first start, while the declaration shows', () => {
  test.use({ accepted: false });

  test('the indicator under it stands still, and no script runs a frame for it', async ({ page }) => {
    await page.addInitScript(() => {
      const counted = window as unknown as { frameCallbacks: number };
      counted.frameCallbacks = 0;
      // Bound to `window`, because the browser's function throws when called on another object.
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        counted.frameCallbacks += 1;
        // Passes the id on, so that `cancelAnimationFrame` still works for the page.
        return request(callback);
      };
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Declaration and Terms' })).toBeVisible();
    const frameCallbacks = () => page.evaluate(() => (window as unknown as { frameCallbacks: number }).frameCallbacks);
    // Once the sheet has risen.
    await page.waitForTimeout(1000);
    const before = await frameCallbacks();
    await page.waitForTimeout(2000);
    // The difference leaves out the frames the sheet used to rise. A script loop at 60 frames a
    // second would add about 120 in these two seconds.
    expect((await frameCallbacks()) - before).toBe(0);
    const spinner = page.getByTestId('spinner');
    await expect(spinner).toHaveCSS('animation-play-state', 'paused');
    // The ring is there, turned by the browser once nothing covers it.
    await expect(spinner.locator('i')).toHaveCount(8);
    // A paused animation keeps its name, so this shows that the turning is the browser's and
    // merely on hold.
    await expect(spinner).toHaveCSS('animation-name', 'zorvel-spinner-turn');
  });
});

test.describe('a start drawing 0', () => {
  test.use({ random: 0.1 });

  test('shows the demo splash ad, and Skip leads to the home page once', async ({ page }) => {
    await page.goto('/');
    const splash = page.getByTestId('demo-splash-ad');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('Demo ad')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(firstTile(page)).toBeVisible();
    await expect(splash).toHaveCount(0);
    // The home page is the only page: the browser's history has nothing to go back to inside the app.
    await expect(page.getByTestId('spinner')).toHaveCount(0);
  });
});

test.describe('from the third launch', () => {
  test.use({ random: 0.1 });

  test('an ads draw of 0 shows the banner strip, with the fallback banner on the web', async ({ page }) => {
    // Set before the page's scripts run, so this start already reads the third launch.
    await page.addInitScript(() => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}'));
    await page.goto('/');
    // This draw shows the splash ad too.
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(firstTile(page)).toBeVisible();
    const strip = page.getByTestId('bottom-strip');
    await expect(strip).toBeVisible();
    await expect(strip.getByTestId('demo-banner-ad')).toBeVisible();
    const box = (await strip.boundingBox())!;
    expect(box.height).toBe(60);

    // Closing takes away the ad but not the strip, which stays visible in its place.
    await strip.getByRole('button', { name: 'Close ad' }).click();
    await expect(strip.getByTestId('demo-banner-ad')).toHaveCount(0);
    await expect(strip).toBeVisible();
  });
});
