/**
 * Times the web export's start: navigation start to every tile painted, on a first visit and on a
 * repeat visit, for the export as built (service worker and HTML launch paint) and for the same export
 * without them, alternating in the same run. `npm run export:web` first, then:
 *
 *   tsx scripts/measureWebStart.ts [runs=15] [port=4262] [--4g]
 *
 * With --4g every page's network is held to 20 Mbit/s down with 40 ms of latency (Chromium's own
 * emulation); without it the loopback network is nearly free, which hides what a cache saves.
 * It serves dist/ on the port and a copy without the worker and the paint on the next one.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { cardTable } from '../src/features/cards/cardTable';

const positional = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const runs = Number(positional[0] ?? 15);
const port = Number(positional[1] ?? 4262);
const throttled = process.argv.includes('--4g');
const dist = path.resolve(__dirname, '../dist');

/** The same export with no service worker and no launch paint: what the app was before them. */
function plainCopy(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-plain-'));
  fs.cpSync(dist, copy, { recursive: true });
  fs.rmSync(path.join(copy, 'sw.js'));
  const indexFile = path.join(copy, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8').replace(/<div id="launch-paint"[\s\S]*?<\/div>\s*<\/div>/, '');
  if (html.includes('id="launch-paint"')) throw new Error('the launch paint was not found in index.html');
  fs.writeFileSync(indexFile, html);
  return copy;
}

function serve(root: string, onPort: number): Promise<ChildProcess> {
  const server = spawn('npx', ['tsx', path.join(__dirname, '../e2e/support/serve.ts'), String(onPort)], {
    env: { ...process.env, E2E_DIST: root },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that ending it ends the server under npx too.
    detached: true,
  });
  return new Promise((resolve) => server.stdout!.once('data', () => resolve(server)));
}

/** Milliseconds from navigation start until every tile's picture has loaded and a frame has drawn it. */
const tilesPainted = `new Promise((resolve) => {
  const check = () => {
    const loaded = new Set();
    for (const image of document.images) {
      const match = /\\/(\\d\\d)(?:-\\d+)?\\.[0-9a-f]+\\.png$/.exec(image.src);
      if (match && image.complete && image.naturalWidth > 0) loaded.add(match[1]);
    }
    if (loaded.size === ${cardTable.length}) requestAnimationFrame(() => resolve(performance.now()));
    else requestAnimationFrame(check);
  };
  check();
})`;

async function visitTwice(browser: Browser, origin: string, withWorker: boolean): Promise<[number, number]> {
  const context = await browser.newContext();
  await context.addInitScript(() => {
    localStorage.setItem('zorvel.WELCOME_VERSION_KEY', '{"type":"bool","value":true}');
    // Neither the splash ad nor the banner: the same start every time.
    Math.random = () => 0.5;
  });
  const timed = async () => {
    const page = await context.newPage();
    if (throttled) {
      const session = await context.newCDPSession(page);
      await session.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 40,
        downloadThroughput: (20 * 1024 * 1024) / 8,
        uploadThroughput: (5 * 1024 * 1024) / 8,
      });
    }
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const ms = Number(await page.evaluate(tilesPainted));
    return { page, ms };
  };
  const first = await timed();
  if (withWorker) {
    // Let the worker finish precaching before the repeat visit.
    await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  }
  await first.page.close();
  const repeat = await timed();
  if (withWorker && !(await repeat.page.evaluate(() => navigator.serviceWorker.controller !== null)))
    throw new Error('the repeat visit was not served by the service worker');
  await context.close();
  return [first.ms, repeat.ms];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const plain = plainCopy();
  const servers = [await serve(dist, port), await serve(plain, port + 1)];
  const browser = await chromium.launch({ executablePath: findChromium() });
  const results = {
    with: { first: [] as number[], repeat: [] as number[] },
    without: { first: [] as number[], repeat: [] as number[] },
  };
  try {
    for (let run = 0; run < runs; run++) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = run % 2 ? (['without', 'with'] as const) : (['with', 'without'] as const);
      for (const variant of order) {
        const origin = `http://127.0.0.1:${variant === 'with' ? port : port + 1}`;
        const [first, repeat] = await visitTwice(browser, origin, variant === 'with');
        console.log(`run ${run + 1} ${variant}: first ${first.toFixed(0)} ms, repeat ${repeat.toFixed(0)} ms`);
        results[variant].first.push(first);
        results[variant].repeat.push(repeat);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) process.kill(-server.pid!);
    fs.rmSync(plain, { recursive: true, force: true });
  }
  for (const variant of ['with', 'without'] as const) {
    const { first, repeat } = results[variant];
    console.log(
      `${variant.padEnd(7)} worker and paint: first visit median ${median(first).toFixed(0)} ms, repeat visit median ${median(repeat).toFixed(0)} ms (${runs} runs)`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
