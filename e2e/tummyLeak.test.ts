import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './support/test';

/** The document's nodes still alive, those of closed pages as well, once the garbage is collected. */
async function liveNodes(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')).nodes;
}

async function oneSession(page: Page) {
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('tummy-countdown')).toHaveText('1:00');
  await page.clock.runFor(61_000);
  await expect(page.getByRole('heading', { name: 'Well done' })).toBeVisible();
  await page.clock.runFor(4000);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  // The page closes by its slide, and then lets go of what it drew.
  await page.clock.runFor(2000);
}

test('twelve sessions, one after another, leave the count of live nodes where it was', async ({ page }) => {
  test.setTimeout(120_000);
  await page.clock.install({ time: new Date(2026, 11, 15, 9, 0) });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  await page.clock.pauseAt(new Date(2026, 11, 15, 9, 1));
  // Another day's sessions are shown, so that the list of today's does not grow with each session logged.
  await page.getByTestId('week-chart').getByRole('radio').first().click();
  const cdp = await page.context().newCDPSession(page);
  // The first sessions load and lay out what every later one shares.
  for (let session = 0; session < 2; session++) await oneSession(page);
  const before = await liveNodes(cdp);
  for (let session = 0; session < 10; session++) await oneSession(page);
  const after = await liveNodes(cdp);
  // Ten sessions that each kept what a session draws would hold hundreds more.
  expect(after - before, `${before} nodes before, ${after} after`).toBeLessThan(30);
});
