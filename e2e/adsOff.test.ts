import type { Page } from '@playwright/test';

import { servedExportOf } from './support/ownExport';
import { expect, test } from './support/test';

// A build whose ads are off: its own export, served on a port of its own.
const origin = servedExportOf('ads-off', { EXPO_PUBLIC_ADS_MODE: 'off' });

const firstTile = (page: Page) => page.getByRole('button', { name: 'Card 1: face', exact: true });

const launchCounter = (page: Page) => page.evaluate(() => localStorage.getItem('zorvel.APP_LAUNCH_TIMES_KEY'));

type Watched = { zorvelSeen: string[] };

/**
 * An init script: notes every time the app's launch indicator or the bottom strip enters the page,
 * from the first node the parser adds on, so that even one frame of them is caught.
 */
function watchLaunchAndStrip(): void {
  const watched = ['spinner', 'bottom-strip-frame'];
  const seen: string[] = [];
  (window as unknown as Watched).zorvelSeen = seen;
  const note = (node: Node) => {
    if (!(node instanceof Element)) return;
    for (const id of watched) {
      const selector = `[data-testid="${id}"]`;
      if ((node.matches(selector) || node.querySelector(selector)) && !seen.includes(id)) seen.push(id);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target);
      record.addedNodes.forEach(note);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
}

const seen = (page: Page) => page.evaluate(() => (window as unknown as Watched).zorvelSeen);

/** The texts of the script files the page fetches, as they come. */
function scriptsFetched(page: Page): Promise<string>[] {
  const texts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.startsWith('/_expo/static/js/')) texts.push(response.text());
  });
  return texts;
}

/** None of the ads code came, once the later pages' file, fetched after the start, is there too. */
async function expectNoAdsCode(scripts: Promise<string>[]) {
  await expect.poll(() => scripts.length).toBeGreaterThan(1);
  // The demo network's mark: it comes with the ad manager, in the ads code's file alone.
  for (const text of await Promise.all(scripts)) expect(text).not.toContain('demo-splash-ad');
}

test.describe('draws that would show the splash ad and the banner', () => {
  test.use({ random: 0.1 });

  test('a returning visitor: the grid at once, never the launch page nor the strip, and the launch counted', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}'));
    await page.addInitScript(watchLaunchAndStrip);
    const scripts = scriptsFetched(page);
    await page.goto(`${origin()}/`);
    await expect(firstTile(page)).toBeVisible();
    // The counter is written last of all the start does.
    await expect.poll(() => launchCounter(page)).toBe('{"type":"int","value":4}');
    expect(await seen(page)).toEqual([]);
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
    await expectNoAdsCode(scripts);
  });

  test.describe('a first visitor', () => {
    test.use({ accepted: false });

    test('the declaration, then after Agree the grid, never with the strip', async ({ page }) => {
      await page.addInitScript(watchLaunchAndStrip);
      const scripts = scriptsFetched(page);
      await page.goto(`${origin()}/`);
      await expect(page.getByRole('heading', { name: 'Declaration and Terms' })).toBeVisible();
      await page.getByRole('button', { name: 'Agree and continue' }).click();
      await expect(firstTile(page)).toBeVisible();
      await expect.poll(() => launchCounter(page)).toBe('{"type":"int","value":2}');
      expect(await seen(page)).not.toContain('bottom-strip-frame');
      await expect(page.getByTestId('spinner')).toHaveCount(0);
      await expectNoAdsCode(scripts);
    });
  });
});
