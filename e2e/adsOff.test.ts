import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { createStaticServer } from '../scripts/support/staticServer';
import { expect, test } from './support/test';

// A build whose ads are off: its own export, served on a port of its own.
test.describe.configure({ mode: 'serial' });

let folder: string;
let server: Server;
let origin: string;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-ads-off-'));
  execFileSync('npx', ['tsx', 'scripts/exportWeb.ts', folder], {
    env: { ...process.env, EXPO_PUBLIC_ADS_MODE: 'off' },
    stdio: 'ignore',
  });
  server = createStaticServer(folder);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(() => {
  server?.close();
  if (folder) fs.rmSync(folder, { recursive: true, force: true });
});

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

test.describe('draws that would show the splash ad and the banner', () => {
  test.use({ random: 0.1 });

  test('a returning visitor: the grid at once, never the launch page nor the strip, and the launch counted', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}'));
    await page.addInitScript(watchLaunchAndStrip);
    await page.goto(`${origin}/`);
    await expect(firstTile(page)).toBeVisible();
    // The counter is written last of all the start does.
    await expect.poll(() => launchCounter(page)).toBe('{"type":"int","value":4}');
    expect(await seen(page)).toEqual([]);
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
  });

  test.describe('a first visitor', () => {
    test.use({ accepted: false });

    test('the declaration, then after Agree the grid, never with the strip', async ({ page }) => {
      await page.addInitScript(watchLaunchAndStrip);
      await page.goto(`${origin}/`);
      await expect(page.getByRole('heading', { name: 'Declaration and Terms' })).toBeVisible();
      await page.getByRole('button', { name: 'Agree and continue' }).click();
      await expect(firstTile(page)).toBeVisible();
      await expect.poll(() => launchCounter(page)).toBe('{"type":"int","value":2}');
      expect(await seen(page)).not.toContain('bottom-strip-frame');
      await expect(page.getByTestId('spinner')).toHaveCount(0);
    });
  });
});
