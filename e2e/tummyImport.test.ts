/*
 * Drives the tummy-time page through CSV export and import, and through the failures of storage
 * around its log. State is put in place before `goto`: init scripts fill or break `localStorage`,
 * and most tests install a fake clock so that totals, weekdays and message times are fixed. Files
 * go in through the page's own Import button and a caught file dialog, and results are read from
 * the snack bar, the day's total and the week chart. The round trip takes its file from a second
 * browser context, whose export is the input and whose week is the expected result.
 */
import type { Browser, Page } from '@playwright/test';

import { axeViolations } from './support/axe';
import { expect, fixRandom, test } from './support/test';
import { acceptedDeclaration } from '../scripts/support/visitor';

/**
 * Months count from 0, so this is noon on Tuesday, 15 December 2026. The exporting and the
 * importing page both run on it, and so show the same seven days.
 */
const now = new Date(2026, 11, 15, 12, 0);
const logName = 'zorvel.TUMMY_LOG_KEY';

/** A log as an earlier run stored it, put in place before the first load of the page only. */
async function storeLog(page: Page, text: string) {
  // An init script is sent to the browser as text and cannot see this module's variables, so the
  // key and the log go in as arguments.
  await page.addInitScript(
    ([name, value]) => {
      // Init scripts run again on a reload. The mark in `sessionStorage` outlives the reload in
      // the same tab, so a log the page has saved since is not overwritten with the first one.
      if (!sessionStorage.getItem('log stored')) {
        localStorage.setItem(name, value);
        sessionStorage.setItem('log stored', 'yes');
      }
    },
    [logName, text],
  );
}

// Playwright starts catching file dialogs when a first listener is added, without waiting for the
// browser to have heard: a dialog opened in that moment reaches the headless browser, which cancels it.
// A listener from before the page loads has them caught by the time a test opens one.
test.beforeEach(({ page }) => {
  page.on('filechooser', () => {});
});

const week = (page: Page) => page.getByTestId('week-chart').getByRole('radio');
/**
 * `all()` takes the radios as they are and does not wait for them, so call this once an assertion
 * has seen the page's data. The labels carry the weekday and its minutes.
 */
const dayNames = async (page: Page) =>
  Promise.all((await week(page).all()).map((day) => day.getAttribute('aria-label')));
const todaysSessions = (page: Page) => page.getByTestId('tummy-session').allTextContents();

/** Another parent's browser: a profile of its own, with the log it has kept this week. */
async function otherParentsExport(browser: Browser, baseURL: string | undefined) {
  // A new context has storage of its own: the log stored here cannot reach the importing page
  // except through the file. `baseURL` is handed on because `goto` below is given a bare path.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await page.addInitScript(fixRandom, 0.5);
  await page.addInitScript({ content: acceptedDeclaration });
  await page.clock.install({ time: now });
  // Today's two sessions make 1085 + 95 = 1180 s, or 19 min 40 s, which the page shows rounded
  // down as 19. The 14th has 600 + 480 s = 18 min, and the 10th has 5 min; both lie in the week
  // that ends on the 15th.
  await storeLog(
    page,
    JSON.stringify({
      version: 2,
      sessions: [
        { start: '2026-12-10T08:00:00', seconds: 300, offset: 60 },
        { start: '2026-12-14T08:00:00', seconds: 600, offset: 60 },
        { start: '2026-12-14T17:30:00', seconds: 480, offset: 60 },
        { start: '2026-12-15T09:00:05', seconds: 1085, offset: 60 },
        { start: '2026-12-15T11:20:00', seconds: 95, offset: 60 },
      ],
      deleted: [],
    }),
  );
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toHaveText('19 of 30 min');
  // The wait starts before the click, as a download that began earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export' }).click();
  const file = await download;
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  const shown = {
    file: { name: file.suggestedFilename(), mimeType: 'text/csv', buffer: Buffer.concat(chunks) },
    days: await dayNames(page),
    today: await todaysSessions(page),
  };
  // Closing the context deletes its downloads, so the file's bytes and the page's texts are read
  // before this.
  await context.close();
  return shown;
}

/**
 * Runs the clock on until the message on show has gone, and `next` shows, if given: a message's time
 * starts once it has risen, which, on a loaded machine, may be after a first run of the clock.
 */
async function letMessageGo(page: Page, next = '') {
  // Call this after the message has been seen. With no bar on show yet, an empty `next` matches at
  // the first poll and nothing has been waited for.
  const bar = page.getByTestId('snack-bar');
  await expect
    .poll(async () => {
      await page.clock.runFor(1000);
      // The count is asked first because `innerText` would wait for a bar that has already gone.
      return (await bar.count()) === 0 ? '' : bar.innerText();
    })
    .toBe(next);
}

/**
 * `button` is the label in the page's language, which differs from the default under another
 * locale.
 */
async function importFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }, button = 'Import') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

test("another parent's export, imported here, shows the same week; a second import adds nothing", async ({
  page,
  browser,
  baseURL,
}) => {
  const exported = await otherParentsExport(browser, baseURL);
  const { file } = exported;

  await page.clock.install({ time: now });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toHaveText('0 of 30 min');
  // The importing page starts with an empty log, so the five rows of the file are all new to it,
  // and its week must come out equal to the exporter's.
  await importFile(page, file);
  await expect(page.getByTestId('snack-bar')).toHaveText('5 sessions added');
  await expect(page.getByTestId('tummy-today')).toHaveText('19 of 30 min');
  expect(await dayNames(page)).toEqual(exported.days);
  expect(await todaysSessions(page)).toEqual(exported.today);
  expect(await axeViolations(page)).toEqual([]);

  await importFile(page, file);
  // The second bar comes once the first has had its time.
  await page.clock.runFor(7000);
  // The same five sessions are in the log by now, so none is added and the chart must not double
  // its minutes.
  await expect(page.getByTestId('snack-bar')).toHaveText('No new sessions to add');
  expect(await dayNames(page)).toEqual(exported.days);

  // What was imported is stored: a reload shows it.
  await page.clock.runFor(7000);
  await page.reload();
  await expect(page.getByTestId('tummy-today')).toHaveText('19 of 30 min');
});

test('rows that are no sessions are counted; a file that is no export is told so', async ({ page }) => {
  await page.clock.install({ time: now });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toBeVisible();
  // The text starts with a byte order mark and ends its lines with a bare line feed, and its
  // header is still read. The first row gives 600 s = 10 min. 30 February and `=1+1` are the two
  // rows skipped; the blank line at the end is not counted.
  await importFile(page, {
    name: 'edited.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('\uFEFFdate,start,seconds\n2026-12-15,08:00:00,600\n2026-02-30,08:00:00,60\n=1+1,,\n\n'),
  });
  await expect(page.getByTestId('snack-bar')).toHaveText('1 session added, 2 rows skipped');
  await expect(page.getByTestId('tummy-today')).toHaveText('10 of 30 min');

  await letMessageGo(page);
  // The first message must have gone before this, since a second bar waits for its turn.
  await importFile(page, { name: 'log.json', mimeType: 'application/json', buffer: Buffer.from('{"version":2}') });
  await expect(page.getByTestId('snack-bar')).toHaveText('This file is not a tummy-time export.');
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-TW' });

  test('the counts are told in its words', async ({ page }) => {
    await page.clock.install({ time: now });
    await page.goto('/tummy-time');
    // Two good rows and the lone `x` give the 2 added and the 1 skipped of the message.
    await importFile(
      page,
      {
        name: 'tummy.csv',
        mimeType: 'text/csv',
        buffer: Buffer.from('date,start,seconds\r\n2026-12-15,08:00:00,600\r\n2026-12-15,09:00:00,600\r\nx\r\n'),
      },
      '匯入',
    );
    await expect(page.getByTestId('snack-bar')).toHaveText('已新增 2 筆紀錄，略過 1 列');
  });
});

test('a session that ends while storage is full: the parent is told once back on the page', async ({ page }) => {
  // Storage that takes nothing more for the log, as a full one does.
  await page.addInitScript((name) => {
    const setItem = Storage.prototype.setItem;
    // A plain `function`, not an arrow, so that `this` is the storage being written to. Other keys
    // go on to the kept original; the override is on the prototype and so serves `sessionStorage`
    // as well.
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === name) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, logName);
  // The clock runs from 9:29 while the page loads, then is held at 9:30. `pauseAt` can only go
  // forward, so the start lies a minute before the time wanted.
  await page.clock.install({ time: new Date(2026, 11, 15, 9, 29) });
  await page.goto('/tummy-time');
  await expect(page.getByTestId('tummy-today')).toHaveText('0 of 30 min');
  await page.clock.pauseAt(new Date(2026, 11, 15, 9, 30));
  await page.getByRole('button', { name: 'Start' }).click();
  await page.clock.runFor(60_000);
  await expect(page.getByRole('heading', { name: 'Well done' })).toBeVisible();
  await page.clock.runFor(10_000);
  await page.getByRole('button', { name: 'Done' }).click();

  const told = page.getByText('The tummy-time log could not be saved. It holds until the app is closed.');
  await expect(told).toBeVisible();
  // The minute counts in the page although its write has failed.
  await expect(page.getByTestId('tummy-today')).toHaveText('1 of 30 min');
  await letMessageGo(page);
  await expect(told).toBeHidden();

  // Told once in a run: the next change that cannot be stored says nothing more.
  await page.getByRole('button', { name: 'Delete the session at 9:30 AM' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(/Session deleted/);
  await letMessageGo(page);
});

test('a damaged log that cannot be copied aside is told, and kept where it was', async ({ page }) => {
  const damaged =
    '{"version":2,"sessions":[{"start":"2026-12-15T08:00:00","seconds":600},{"start":"never"}],"deleted":[]}';
  // This writes to the log's own key, which the override below lets through, so it does not matter
  // which of the two init scripts runs first.
  await storeLog(page, damaged);
  await page.addInitScript((name) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Just the copies under `.damaged.` are refused. The log's own key still takes writes, so
      // finding the old text there at the end shows that the page held back from writing over it.
      if (key.startsWith(`${name}.damaged.`))
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  }, logName);
  await page.clock.install({ time: now });
  await page.goto('/tummy-time');
  // The entry that can be read, 600 s, still counts; the one that starts at `never` is left out.
  await expect(page.getByTestId('tummy-today')).toHaveText('10 of 30 min');
  await importFile(page, {
    name: 'tummy.csv',
    mimeType: 'text/csv',
    buffer: Buffer.from('date,start,seconds\r\n2026-12-15,09:00:00,300\r\n'),
  });
  // Told as the import is stored, before its counts.
  await expect(page.getByTestId('snack-bar')).toHaveText(
    'Part of the tummy-time log could not be read. It is kept on this device as it was.',
  );
  // Two messages come of one import: the warning goes first, and the counts follow in the next
  // bar.
  await letMessageGo(page, '1 session added');
  await expect(page.getByTestId('tummy-today')).toHaveText('15 of 30 min');
  expect(await page.evaluate((name) => localStorage.getItem(name), logName)).toBe(damaged);
});

test('the keyboard reaches Import, and Enter opens the dialog', async ({ page }) => {
  await page.goto('/tummy-time');
  // The page's title takes focus once the page has come.
  await expect(page.getByRole('heading', { name: 'Tummy time', level: 1 })).toBeFocused();
  const importButton = page.getByRole('button', { name: 'Import' });
  await page.getByRole('button', { name: 'Export' }).focus();
  await page.keyboard.press('Tab');
  await expect(importButton).toBeFocused();
  const chooser = page.waitForEvent('filechooser');
  await page.keyboard.press('Enter');
  // A header with no rows is a valid, empty export, so the answer is that nothing is new, not that
  // the file is wrong.
  await (await chooser).setFiles({ name: 't.csv', mimeType: 'text/csv', buffer: Buffer.from('date,start,seconds\n') });
  await expect(page.getByTestId('snack-bar')).toHaveText('No new sessions to add');
  await expect(importButton).toBeFocused();
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });

  test('a tap on Import opens the dialog; the button is a full tap target beside Export', async ({ page }) => {
    await page.goto('/tummy-time');
    const importButton = page.getByRole('button', { name: 'Import' });
    // `boundingBox` gives null for an element that is not visible, and the test would then fail at
    // the first read of `box`.
    const box = (await importButton.boundingBox())!;
    const exportBox = (await page.getByRole('button', { name: 'Export' }).boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.y).toBe(exportBox.y);
    // The right edge must stay within the 390 px of the viewport set above.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    const chooser = page.waitForEvent('filechooser');
    await importButton.tap();
    await (
      await chooser
    ).setFiles({
      name: 't.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from('date,start,seconds\n2026-12-15,08:00:00,600\n'),
    });
    await expect(page.getByTestId('snack-bar')).toHaveText('1 session added');
  });
});
