import type { BrowserContext, Page } from '@playwright/test';

import { expect, fixRandom, test } from './support/test';
import { acceptedDeclaration } from '../scripts/support/visitor';

// Two tabs of one browser share its storage: what one stores, the other shows.

/** A second tab of the returning visitor's browser, beside the test's own page. */
async function secondTab(context: BrowserContext): Promise<Page> {
  await context.addInitScript(fixRandom, 0.5);
  await context.addInitScript({ content: acceptedDeclaration });
  return context.newPage();
}

const storedSessions = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('zorvel.TUMMY_LOG_KEY') ?? '{"sessions":[]}').sessions.length);

test('two tabs each finish a tummy session: both are in the log, and both pages show both', async ({
  page,
  context,
}) => {
  const other = await secondTab(context);
  const tabs = [page, other];
  // The clock is the browser's, one for both tabs.
  await context.clock.install({ time: new Date(2026, 11, 15, 9, 29) });
  for (const tab of tabs) {
    await tab.goto('/tummy-time');
    await expect(tab.getByTestId('tummy-today')).toHaveText('0 of 30 min');
  }
  await context.clock.pauseAt(new Date(2026, 11, 15, 9, 30));
  // Two one-minute sessions at once, the second started half a minute after the first.
  await page.getByRole('button', { name: 'Start' }).click();
  await context.clock.runFor(30_000);
  await other.getByRole('button', { name: 'Start' }).click();
  await context.clock.runFor(30_000);
  await expect(page.getByRole('heading', { name: 'Well done' })).toBeVisible();
  await context.clock.runFor(30_000);
  await expect(other.getByRole('heading', { name: 'Well done' })).toBeVisible();
  await context.clock.runFor(4000);
  for (const tab of tabs) await tab.getByRole('button', { name: 'Done' }).click();

  for (const tab of tabs) {
    await expect(tab.getByTestId('tummy-today')).toHaveText('2 of 30 min');
    await expect(tab.getByTestId('tummy-session')).toHaveCount(2);
  }
  expect(await storedSessions(page)).toBe(2);
});

test('a card hidden in one tab leaves the other tab’s grid', async ({ page, context }) => {
  const other = await secondTab(context);
  await other.goto('/');
  const stripes = other.getByRole('button', { name: 'Card 5: stripes', exact: true });
  await expect(stripes).toBeVisible();

  await page.goto('/settings/my-cards');
  await page.getByRole('switch', { name: 'Show Card 5: stripes' }).click();
  await expect(stripes).toHaveCount(0);
  await expect(other.getByRole('button', { name: /^Card \d+: / })).toHaveCount(19);
});
