import type { Page } from '@playwright/test';

import { framesWhile } from './support/frames';
import { expect, test } from './support/test';

// nightPalette's text: by night nothing on the screen is brighter.
const nightText = 0xbd;

/** Night mode as a returning visitor left it: 1 on, 2 Automatic. Only on the app's own page. */
function storeNightMode(mode: number): void {
  if (window === window.top && location.protocol.startsWith('http'))
    localStorage.setItem('zorvel.NIGHT_MODE_KEY', JSON.stringify({ type: 'int', value: mode }));
}

/** What each address shows once its start is over. */
const opened: Record<string, (page: Page) => Promise<void>> = {
  '/': (page) => expect(page.getByTestId('card-tile-01')).toBeVisible(),
  '/cards/07': (page) => expect(page.getByTestId('card-picture')).toBeVisible(),
  '/tummy-time': (page) => expect(page.getByTestId('tummy-today')).toBeVisible(),
};

/** Opens the address and records the screen from the app's first paint until it has settled. */
async function nightStart(page: Page, path: string) {
  const frames = await framesWhile(page, async () => {
    await page.goto(path);
    await opened[path](page);
    // The last pictures and the page's entrance.
    await page.waitForTimeout(800);
  });
  // The start was seen from its first paint to its end: the dark launch paint first.
  expect(frames.length, 'frames recorded').toBeGreaterThan(1);
  return frames;
}

const sizes = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
];

for (const viewport of sizes)
  test.describe(`a night start at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const path of Object.keys(opened))
      test(`on ${path} never shows a frame brighter than the night's text`, async ({ page }) => {
        await page.addInitScript(storeNightMode, 1);
        const frames = await nightStart(page, path);
        const lit = frames.filter((frame) => frame.brightest > nightText);
        expect(lit, `frames brighter than the night's text, of ${JSON.stringify(frames)}`).toEqual([]);
      });
  });

test.describe('in Simplified Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test('Automatic at 22:00 starts as dark as night mode On', async ({ page }) => {
    await page.clock.install({ time: new Date(2026, 11, 15, 22, 0) });
    await page.addInitScript(storeNightMode, 2);
    const frames = await nightStart(page, '/');
    const lit = frames.filter((frame) => frame.brightest > nightText);
    expect(lit, `frames brighter than the night's text, of ${JSON.stringify(frames)}`).toEqual([]);
  });
});
