import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

/** The colour the page shows at a point, read from a screenshot: [red, green, blue]. */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const shot = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' }));
  return [shot.data[0], shot.data[1], shot.data[2]];
}
