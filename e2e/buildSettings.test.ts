/*
 * Exports the web app twice in a row with two different site addresses and reads the bundled
 * scripts back as text. The second bundle must carry its own address and no trace of the first,
 * although both exports share Metro's cache.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

function exportWeb(outputDir: string, siteBaseAddress: string) {
  // No --clear: the second export runs on the cache the first one filled.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SITE_BASE_ADDRESS: siteBaseAddress },
    stdio: 'ignore',
  });
  const scripts = path.join(outputDir, '_expo/static/js/web');
  return fs
    .readdirSync(scripts)
    .map((file) => fs.readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

test('each export carries the publisher settings of its own environment, whatever Metro has cached', () => {
  test.setTimeout(240_000);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-export-'));
  try {
    const first = exportWeb(path.join(folder, 'first'), 'https://first.example.com');
    expect(first).toContain('https://first.example.com');
    const second = exportWeb(path.join(folder, 'second'), 'https://second.example.com');
    expect(second).toContain('https://second.example.com');
    // A bundle holding both addresses would pass the check above, so the absence of the first one
    // is tested as well.
    expect(second).not.toContain('https://first.example.com');
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
});
