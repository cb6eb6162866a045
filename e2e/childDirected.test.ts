import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { createStaticServer } from '../scripts/support/staticServer';
import { expect, test } from './support/test';

// A build listed for children, with the demo ads: its own export, served on a port of its own.
test.describe.configure({ mode: 'serial' });

let folder: string;
let server: Server;
let origin: string;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-children-'));
  execFileSync('npx', ['tsx', 'scripts/exportWeb.ts', folder], {
    env: { ...process.env, EXPO_PUBLIC_ADS_MODE: 'demo', EXPO_PUBLIC_CHILD_DIRECTED: 'true' },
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

test.describe('a start whose draws would show the splash ad and the banner', () => {
  test.use({ random: 0.1 });

  test('has no splash ad, and the banner still comes on its launches', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('zorvel.APP_LAUNCH_TIMES_KEY', '{"type":"int","value":3}'));
    await page.goto(`${origin}/`);
    await expect(firstTile(page)).toBeVisible();
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
    await expect(page.getByTestId('spinner')).toHaveCount(0);
    await expect(page.getByTestId('bottom-strip').getByTestId('demo-banner-ad')).toBeVisible();
  });

  test('a first start: the declaration, then the home page with no splash ad', async ({ page }) => {
    await page.addInitScript(() => localStorage.removeItem('zorvel.WELCOME_VERSION_KEY'));
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Agree and continue' }).click();
    await expect(firstTile(page)).toBeVisible();
    await expect(page.getByTestId('demo-splash-ad')).toHaveCount(0);
  });
});

test('the contact sheet shows the e-mail address as plain text, not a link', async ({ page }) => {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByText('support@zorvel.app', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: 'support@zorvel.app' })).toHaveCount(0);
});
