/*
 * Plays a tummy-time session with touch input, from the start button to the logged row, with and
 * without the child lock. Taps come from Playwright, while a long press is built from raw touch
 * events in `hold`. The page's clock is held before each session starts, so time moves by `runFor`
 * alone and the hiding of controls, questions and hints can be checked to the second.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

/** One finger held still on the screen for `ms`, as a CDP touch. */
async function hold(page: Page, x: number, y: number, ms: number) {
  // Playwright's touchscreen can only tap, so a press that lasts is sent through the browser's
  // debugging protocol, which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger stays down for `ms` of the page's clock, not of real time, so the clock must be
  // installed for the press to count as long.
  await page.clock.runFor(ms);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('by touch: a preset, Start, a tap for the controls, Stop, and the session in the day it started', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 9, 59) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Tummy time' }).tap();
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  await page.clock.pauseAt(new Date(2026, 11, 15, 10, 0));
  await page.getByRole('radio', { name: '3 min' }).tap();
  await page.getByRole('button', { name: 'Start' }).tap();
  await expect(page.getByTestId('tummy-countdown')).toHaveText('3:00');
  await page.clock.runFor(65_000);
  await expect(page.getByRole('button', { name: 'Stop' })).toBeHidden();
  await page.getByTestId('tummy-session-body').tap();
  // A tap only asks; the question goes after 3 s, and a hold of a second stops.
  const stop = page.getByRole('button', { name: 'Stop' });
  // Measured before the first tap, as the label changes with it.
  const width = (await stop.boundingBox())!.width;
  await stop.tap();
  await expect(page.getByText('Stop?')).toBeVisible();
  // Asking, the button keeps its width: nothing beside it moves under a finger.
  expect((await stop.boundingBox())!.width).toBe(width);
  await page.clock.runFor(3000);
  await expect(page.getByText('Stop?')).toBeHidden();
  // 65 s and then 3 s have run: 180 - 68 = 112 s, or 1:52. The unanswered question has not stopped
  // the countdown.
  await expect(page.getByTestId('tummy-countdown')).toHaveText('1:52');
  const box = (await stop.boundingBox())!;
  // The hold adds 1.1 s to the 68 s, which makes the 1 min 9 s of the row below and 1 whole minute
  // of the day's total.
  await hold(page, box.x + box.width / 2, box.y + box.height / 2, 1100);
  await expect(page.getByTestId('tummy-today')).toHaveText('1 of 30 min');
  await expect(page.getByTestId('tummy-session')).toHaveText(/10:00 AM.*1 min 9 s/);
});

test('by touch, with the child lock on: a tap brings back only the hint, and a hold shows the controls', async ({
  page,
}) => {
  // Stored before the page loads, so the lock is on from the start.
  await page.addInitScript(() => localStorage.setItem('zorvel.CHILD_LOCK_KEY', '{"type":"bool","value":true}'));
  await page.clock.install({ time: new Date(2026, 11, 15, 10, 0) });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  await page.clock.pauseAt(new Date(2026, 11, 15, 10, 1));
  await page.getByRole('button', { name: 'Start' }).tap();
  const stop = page.getByRole('button', { name: 'Stop' });
  const hint = page.getByText('Hold to show the buttons');
  await page.clock.runFor(6000);
  await expect(stop).toBeHidden();
  await page.clock.runFor(2000);
  await expect(hint).toBeHidden();
  await page.touchscreen.tap(100, 200);
  await expect(hint).toBeVisible();
  // A drumming hand keeps it no longer than its 2 s.
  for (let tap = 0; tap < 4; tap++) {
    await page.clock.runFor(400);
    await page.touchscreen.tap(120 + tap * 20, 300);
  }
  // By now 4 × 400 + 500 = 2100 ms have passed since the tap that showed the hint, but just 500 ms
  // since the last one. Had each tap begun the 2 s anew, the hint would still be on show.
  await page.clock.runFor(500);
  await expect(hint).toBeHidden();
  await expect(stop).toBeHidden();
  await hold(page, 100, 200, 1100);
  await expect(stop).toBeVisible();
});
