/*
 * Covers the tummy-time page and its session screen from choosing a length to the logged row, the
 * week chart, the CSV export and the return after a reload or a closed tab. Earlier state is
 * written to `localStorage` by init scripts before the first load, in the form the app reads.
 * Tests that depend on exact times install a clock, load the page while it runs, and hold it just
 * before Start, after which `runFor` moves the session on. Tests without an installed clock run in
 * real time and therefore match the countdown by a pattern.
 */
import type { Page } from '@playwright/test';

import { axeViolations } from './support/axe';
import { pixelAt } from './support/pixels';
import { expect, test } from './support/test';

/**
 * Comparing with an empty list, rather than counting, makes a failure print the violations
 * themselves.
 */
const expectNoViolations = async (page: Page) => expect(await axeViolations(page)).toEqual([]);

/** A session as an earlier run logged it. */
async function storeLog(page: Page, sessions: { start: string; seconds: number }[]) {
  await page.addInitScript(
    (value) => {
      // The script runs again on each load of the tab. Without this mark a reload would put the
      // first log back over what the page has saved.
      if (!sessionStorage.getItem('log stored')) {
        localStorage.setItem('zorvel.TUMMY_LOG_KEY', value);
        sessionStorage.setItem('log stored', 'yes');
      }
    },
    JSON.stringify({ version: 1, sessions }),
  );
}

test('a one-minute session ends with "Well done" and counts for today; a reload keeps it', async ({ page }) => {
  // The clock is started a minute early because it runs on while the page loads, and `pauseAt` can
  // only move it forward to 9:30.
  await page.clock.install({ time: new Date(2026, 11, 15, 9, 29) });
  await page.goto('/');
  await page.getByRole('button', { name: 'Tummy time' }).click();
  await expect(page.getByTestId('tummy-today')).toHaveText('0 of 30 min');
  await page.clock.pauseAt(new Date(2026, 11, 15, 9, 30));
  // 1 min is chosen without a click, and the countdown below starts from it.
  await expect(page.getByRole('radio', { name: '1 min' })).toBeChecked();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('tummy-countdown')).toHaveText('1:00');
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('tummy-countdown')).toHaveText('0:30');
  await page.clock.runFor(30_000);
  await expect(page.getByRole('heading', { name: 'Well done' })).toBeVisible();
  await expect(page.getByText('1 minute of tummy time.')).toBeVisible();
  await page.clock.runFor(4000);
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(page.getByTestId('tummy-today')).toHaveText('1 of 30 min');
  // 15 December 2026 is a Tuesday; today's bar is the one chosen when the page comes back.
  await expect(page.getByRole('radio', { name: 'Tuesday: 1 minute' })).toBeChecked();
  await expect(page.getByTestId('tummy-session')).toHaveText(/9:30 AM.*1 min/);

  // The start's timers run in time again, as they do for a visitor coming back.
  await page.clock.resume();
  await page.reload();
  await expect(page).toHaveURL(/\/tummy-time$/);
  await expect(page.getByTestId('tummy-today')).toHaveText('1 of 30 min');
});

test('a session stopped after 40 s logs 40 s; one stopped after 20 s logs nothing', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 17, 59) });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  await page.clock.pauseAt(new Date(2026, 11, 15, 18, 0));
  // The two lengths lie on either side of the 30 s a session needs to be kept. The short one runs
  // second, so the single row found afterwards must be the 40 s one.
  for (const seconds of [40, 20]) {
    await page.getByRole('button', { name: 'Start' }).click();
    await page.clock.runFor(seconds * 1000);
    // The controls hide during a session, and a click on its body brings them back.
    await page.getByTestId('tummy-session-body').click();
    await page.getByRole('button', { name: 'Stop' }).click();
    // The first click has changed the button's name to one that begins with `Stop?`. The clock is
    // held, so the question cannot time out between the two clicks.
    await page.getByRole('button', { name: /^Stop\?/ }).click();
    await expect(page.getByTestId('tummy-today')).toBeVisible();
  }
  await expect(page.getByTestId('tummy-session')).toHaveCount(1);
  await expect(page.getByTestId('tummy-session')).toHaveText(/40 s/);
  // The 20 s that were not kept are not lost without a word.
  await expect(page.getByTestId('snack-bar')).toHaveText('Sessions under 30 seconds are not saved.');
});

test('Stop by keyboard: Enter asks "Stop?", and Enter again within 3 s stops', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 10, 0) });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  await page.clock.pauseAt(new Date(2026, 11, 15, 10, 1));
  await page.getByRole('button', { name: 'Start' }).click();
  // 35 s is past the 30 s limit, so the stopped session leaves a row to check.
  await page.clock.runFor(35_000);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // `exact` is needed because a name is otherwise matched by part, and `Stop` would also find the
  // button while it asks.
  const stop = page.getByRole('button', { name: 'Stop', exact: true });
  await expect(stop).toBeFocused();
  await page.keyboard.press('Enter');
  const asking = page.getByRole('button', { name: 'Stop? Press again to end the session' });
  // The question must keep the focus, or the second Enter would not reach it. No time passes on
  // the held clock between the two, so the 3 s have not run out.
  await expect(asking).toBeFocused();
  await expect(page.getByTestId('tummy-session')).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  await expect(page.getByTestId('tummy-session')).toHaveText(/10:01 AM.*35 s/);
});

test('a day with a 45 s session reads "under a minute", and its bar shows a stub', async ({ page }) => {
  // 19 December 2026 is a Saturday. The chart ends with today, so index 6 is Saturday and index 5
  // Friday.
  await page.clock.install({ time: new Date(2026, 11, 19, 12, 0) });
  await storeLog(page, [{ start: '2026-12-19T09:00:00', seconds: 45 }]);
  await page.goto('/tummy-time');
  const days = page.getByTestId('week-chart').getByRole('radio');
  await expect(days.nth(6)).toHaveAccessibleName('Saturday: under a minute');
  await expect(days.nth(5)).toHaveAccessibleName('Friday: 0 minutes');
  // This takes the rectangles of the whole document in order, and reads the first seven as the
  // bars of the seven days. Another `rect` drawn ahead of the chart would shift them.
  const heights = await page.evaluate(() =>
    Array.from(document.querySelectorAll('rect'), (rect) => rect.getBoundingClientRect().height),
  );
  expect(heights.slice(0, 6)).toEqual([0, 0, 0, 0, 0, 0]);
  // 45 s is less than a minute but not nothing: its bar must be at least 2 px high, where the
  // empty days have 0.
  expect(heights[6]).toBeGreaterThanOrEqual(2);
});

test('the chart names its seven days; a day shows its sessions, and a delete can be undone', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 12, 0) });
  // Monday has 600 + 480 = 1080 s and Tuesday 1080 s, 18 min each. With the 8:00 session deleted,
  // Monday keeps 480 s = 8 min, and Undo brings back the 18.
  await storeLog(page, [
    { start: '2026-12-14T08:00:00', seconds: 600 },
    { start: '2026-12-14T17:30:00', seconds: 480 },
    { start: '2026-12-15T09:00:00', seconds: 1080 },
  ]);
  await page.goto('/tummy-time');
  const days = page.getByTestId('week-chart').getByRole('radio');
  await expect(days).toHaveCount(7);
  // The week is the seven days up to today, not a calendar week: on Tuesday the 15th it begins
  // with Wednesday the 9th.
  await expect(days.nth(0)).toHaveAccessibleName('Wednesday: 0 minutes');
  await expect(days.nth(5)).toHaveAccessibleName('Monday: 18 minutes');
  await expect(days.nth(6)).toHaveAccessibleName('Tuesday: 18 minutes');

  await days.nth(5).click();
  await expect(page.getByRole('heading', { name: 'Monday, December 14' })).toBeVisible();
  await expect(page.getByTestId('tummy-session')).toHaveCount(2);
  await page.getByRole('button', { name: 'Delete the session at 8:00 AM' }).click();
  await expect(page.getByTestId('tummy-session')).toHaveCount(1);
  await expect(days.nth(5)).toHaveAccessibleName('Monday: 8 minutes');
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(page.getByTestId('tummy-session')).toHaveCount(2);
  await expect(days.nth(5)).toHaveAccessibleName('Monday: 18 minutes');

  // The keyboard reaches each day, and focus alone shows its sessions.
  await days.nth(6).focus();
  await expect(page.getByRole('heading', { name: 'Tuesday, December 15' })).toBeVisible();
});

test('the lengths name the age they follow, which its link changes; Other length is remembered as a fourth', async ({
  page,
}) => {
  await page.goto('/tummy-time');
  const lengths = page.getByRole('radiogroup', { name: 'Session length' }).getByRole('radio');
  await expect(lengths).toHaveText(['1 min', '2 min', '3 min']);
  await expect(page.getByText('Lengths for a baby of 0–6 weeks.')).toBeVisible();
  await page.getByRole('link', { name: "Baby's age" }).click();
  await page.getByRole('radio', { name: /^3–6 months/ }).click();
  // The new age replaces all three lengths, and the assertion waits until the choice has led back
  // to them.
  await expect(lengths).toHaveText(['5 min', '10 min', '15 min']);
  await expect(page.getByText('Lengths for a baby of 3–6 months.')).toBeVisible();

  const other = page.getByRole('button', { name: 'Other length' });
  await expect(other).toHaveAttribute('aria-expanded', 'false');
  await other.click();
  await expect(other).toHaveAttribute('aria-expanded', 'true');
  const otherLengths = page.getByRole('radiogroup', { name: 'Other length' }).getByRole('radio');
  await expect(otherLengths).toHaveText(['1', '2', '3', '5', '8', '10', '15', '20', '30'].map((n) => `${n} min`));
  await otherLengths.getByText('20 min').click();
  // Choosing a length also closes the group. As 20 min is not among the three of this age, it
  // joins them as a fourth, already checked.
  await expect(page.getByRole('radiogroup', { name: 'Other length' })).toHaveCount(0);
  await expect(lengths).toHaveText(['5 min', '10 min', '15 min', '20 min']);
  await expect(lengths.nth(3)).toBeChecked();

  await page.reload();
  // The fourth length is still offered after a reload, so it is kept beyond the life of the page.
  await expect(lengths).toHaveText(['5 min', '10 min', '15 min', '20 min']);
  await lengths.nth(3).click();
  await page.getByRole('button', { name: 'Start' }).click();
  // The address carries the minutes, which is how the session screen gets its length.
  await expect(page).toHaveURL(/\/tummy-time\/20$/);
  // The clock is real here, so up to ten seconds may have gone by when the text is read.
  await expect(page.getByTestId('tummy-countdown')).toHaveText(/^(20:00|19:5\d)$/);
});

test('Export downloads the log as CSV; the daily goal is the one set', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 12, 0) });
  // 185 s is 3 min 5 s: the page shows 3 whole minutes, while the export keeps the exact seconds.
  await storeLog(page, [{ start: '2026-12-15T09:00:05', seconds: 185 }]);
  // The stored goal of 60 takes the place of the 30 that the other tests see. It must be there
  // before the page loads.
  await page.addInitScript(() => localStorage.setItem('zorvel.DAILY_GOAL_KEY', '{"type":"int","value":60}'));
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toHaveText('3 of 60 min');
  // Listening starts before the click so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('tummy-time-2026-12-15.csv');
  const stream = await file.createReadStream();
  let text = '';
  for await (const chunk of stream) text += chunk;
  // The whole text is compared, so the carriage returns, the line end after the last row and the
  // order of the columns are fixed as well.
  expect(text).toBe('date,start,seconds\r\n2026-12-15,09:00:05,185\r\n');
});

test.describe('a phone propped on its side', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test('shows the picture and the countdown side by side', async ({ page }) => {
    // Opening the address of a length starts its session at once, without the Start button.
    await page.goto('/tummy-time/3');
    const picture = (await page.getByTestId('tummy-picture').boundingBox())!;
    const countdown = (await page.getByTestId('tummy-countdown').boundingBox())!;
    // Nearly the full 390 px of the height goes to the picture. The two checks after it put the
    // countdown to its right and keep it inside the screen.
    expect(picture.height).toBeGreaterThanOrEqual(380);
    expect(countdown.x).toBeGreaterThanOrEqual(picture.x + picture.width);
    expect(countdown.x + countdown.width).toBeLessThanOrEqual(844);
    await expect(page.getByTestId('tummy-countdown')).toHaveText(/^[23]:\d\d$/);
  });
});

test('with the child lock on, a tap leaves the hidden controls hidden and a hold shows them', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('zorvel.CHILD_LOCK_KEY', '{"type":"bool","value":true}'));
  await page.clock.install({ time: new Date(2026, 11, 15, 10, 0) });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  await page.clock.pauseAt(new Date(2026, 11, 15, 10, 1));
  await page.getByRole('radio', { name: '3 min' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  const pause = page.getByRole('button', { name: 'Pause' });
  await expect(pause).toBeVisible();
  // Six seconds without a touch hide the controls; at this point the hint is still on show in
  // their place.
  await page.clock.runFor(6000);
  await expect(pause).toBeHidden();
  await expect(page.getByText('Hold to show the buttons')).toBeVisible();
  const { width, height } = page.viewportSize()!;
  // A quick click at a quarter of the width, with the clock standing still, so the page cannot
  // take it for a hold.
  await page.mouse.click(width / 4, height / 2);
  await expect(pause).toBeHidden();
  await page.mouse.move(width / 4, height / 2);
  // The button stays down while the page's clock moves 1.1 s, which makes this a hold at the same
  // spot where the click did nothing.
  await page.mouse.down();
  await page.clock.runFor(1100);
  await page.mouse.up();
  await expect(pause).toBeVisible();

  // Paused, the countdown stands still.
  await pause.click();
  // The text is read after the pause and compared after 10 s. A countdown still running would have
  // changed by then.
  const shown = await page.getByTestId('tummy-countdown').textContent();
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('tummy-countdown')).toHaveText(shown!);
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
});

test('axe finds nothing but contrast on the page and on a running session', async ({ page }) => {
  await storeLog(page, [{ start: '2026-01-01T09:00:00', seconds: 60 }]);
  await page.goto('/tummy-time');
  await expect(page.getByRole('heading', { name: 'Tummy time', level: 1 })).toBeVisible();
  // axe looks at the page as it stands, so each check comes after an assertion that its screen is
  // there.
  await expectNoViolations(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('tummy-countdown')).toBeVisible();
  await expectNoViolations(page);
});

test('by night the page is dark, its words the night grey, and axe finds nothing but contrast', async ({ page }) => {
  // Night mode is set before the first load, so the page is drawn dark from the start.
  await page.addInitScript(() => localStorage.setItem('zorvel.NIGHT_MODE_KEY', '{"type":"int","value":1}'));
  await storeLog(page, [{ start: '2026-01-01T09:00:00', seconds: 60 }]);
  await page.goto('/tummy-time');
  await expect(page.getByRole('heading', { name: 'Tummy time', level: 1 })).toBeVisible();
  // Beside the groups, in the page's own margin.
  expect(Math.max(...(await pixelAt(page, 4, 200)))).toBeLessThan(30);
  await expect(page.getByTestId('tummy-today')).toHaveCSS('color', 'rgb(189, 189, 189)');
  await expectNoViolations(page);
});

test('a reload at 2:25 of a 3-minute session goes on from 2:25, and the whole session is logged once', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 7, 59) });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  await page.clock.pauseAt(new Date(2026, 11, 15, 8, 0));
  await page.getByRole('radio', { name: '3 min' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  const countdown = page.getByTestId('tummy-countdown');
  // 180 - 35 = 145 s, or 2:25.
  await page.clock.runFor(35_000);
  await expect(countdown).toHaveText('2:25');
  // The page may not be pulled into a reload.
  expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorY)).toBe('none');

  // The start's timers run in time again, as they do for a visitor coming back; the clock is held again
  // at 8:00:40, the reload's seconds counted.
  await page.clock.resume();
  await page.reload();
  await expect(page).toHaveURL(/\/tummy-time\/3$/);
  // The clock runs during the reload, so up to five seconds may be gone. The reload has to fit in
  // them, as the clock cannot be held at 8:00:40 once it is past.
  await expect(countdown).toHaveText(/^2:2[0-5]$/);
  await page.clock.pauseAt(new Date(2026, 11, 15, 8, 0, 40));
  // 40 s since the start at 8:00 leave 140 s, or 2:20, which `runFor` then plays to the end.
  await expect(countdown).toHaveText('2:20');
  await page.clock.runFor(140_000);
  await expect(page.getByRole('heading', { name: 'Well done' })).toBeVisible();
  await expect(page.getByText('3 minutes of tummy time.')).toBeVisible();
  await page.clock.runFor(4000);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('tummy-today')).toHaveText('3 of 30 min');
  // One row of the full 3 min from 8:00: the reload neither split the session in two nor logged it
  // twice.
  await expect(page.getByTestId('tummy-session')).toHaveCount(1);
  await expect(page.getByTestId('tummy-session')).toHaveText(/8:00 AM.*3 min/);
});

test('a session that would have ended while its tab was away is logged whole, and "Well done" shows', async ({
  page,
}) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 9, 0) });
  // The session was last saved at 8:01 with 60 s run, and the page opens at 9:00. The 2 min left
  // ran out long before, so it counts as 3 min and not as the hour that has passed.
  const wrote = new Date(2026, 11, 15, 8, 1).getTime();
  await page.addInitScript(
    (value) => {
      if (sessionStorage.getItem('running stored')) return;
      localStorage.setItem('zorvel.TUMMY_RUNNING_KEY', value);
      sessionStorage.setItem('running stored', 'yes');
    },
    JSON.stringify({
      version: 1,
      session: { minutes: 3, start: '2026-12-15T08:00:00', offset: 60, ranMs: 60_000, running: true, savedAt: wrote },
    }),
  );
  await page.goto('/tummy-time/3');
  await expect(page.getByRole('heading', { name: 'Well done' })).toBeVisible();
  await page.clock.runFor(4000);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('tummy-session')).toHaveCount(1);
  await expect(page.getByTestId('tummy-session')).toHaveText(/8:00 AM.*3 min/);
  // The record of the running session is emptied once it is logged, so a later load finds nothing
  // to log again.
  expect(await page.evaluate(() => localStorage.getItem('zorvel.TUMMY_RUNNING_KEY'))).toBe(
    '{"version":1,"session":null}',
  );
});

test('a session whose tab was closed mid-way counts on the tummy page for the time it had run', async ({ page }) => {
  await page.clock.install({ time: new Date(2026, 11, 15, 9, 0) });
  // No mark is needed here, as the page is loaded once.
  await page.addInitScript(
    (value) => localStorage.setItem('zorvel.TUMMY_RUNNING_KEY', value),
    JSON.stringify({
      version: 1,
      session: {
        minutes: 3,
        start: '2026-12-15T08:00:00',
        offset: 60,
        ranMs: 50_000,
        running: true,
        savedAt: new Date(2026, 11, 15, 8, 0, 50).getTime(),
      },
    }),
  );
  // The list is opened and not the session's own screen, so the time away is not added: the 50 s
  // saved at 8:00:50 are what is logged, though it is 9:00 by now. They are past the 30 s a
  // session needs.
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-session')).toHaveText(/8:00 AM.*50 s/);
});
