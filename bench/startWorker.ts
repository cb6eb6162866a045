// What the service worker and index.html's launch paint save: the app's start on a first visit and on a
// repeat visit, as exported and in a copy without them, alternating in the same run.
import fs from 'node:fs';

import type { Browser } from '@playwright/test';

import { cardsUpToStage } from '../src/features/cards/cardTable';

import { median } from './report';
import { builds, plainCopy, serve } from './servers';
import { launchBrowser, returningVisitor } from './visitors';

/** Milliseconds from navigation start until every tile's picture has loaded and a frame has drawn it. */
const tilesPainted = `new Promise((resolve) => {
  const check = () => {
    const loaded = new Set();
    for (const image of document.images) {
      const match = /\\/(\\d\\d)(?:-\\d+)?\\.[0-9a-f]+\\.png$/.exec(image.src);
      if (match && image.complete && image.naturalWidth > 0) loaded.add(match[1]);
    }
    if (loaded.size === ${cardsUpToStage(1).length}) requestAnimationFrame(() => resolve(performance.now()));
    else requestAnimationFrame(check);
  };
  check();
})`;

/**
 * Two starts in one context, the second with the first's caches. Held to 20 Mbit/s down with 40 ms of
 * latency if `throttled`; the loopback network is nearly free otherwise, which hides what a cache saves.
 */
async function visitTwice(
  browser: Browser,
  origin: string,
  { withWorker, throttled }: { withWorker: boolean; throttled: boolean },
): Promise<[number, number]> {
  const context = await browser.newContext();
  await context.addInitScript({ content: returningVisitor });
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

/** The app's export as built on BENCH_PORT, and the copy without the worker and the paint on the next port. */
export async function measureWorkerStarts(runs: number, { throttled }: { throttled: boolean }): Promise<string[]> {
  const plain = plainCopy();
  const port = builds.app.port;
  // Served as the browser tests serve the export, uncompressed.
  const servers = [await serve(builds.app.dir, port, { gzip: false }), await serve(plain, port + 1, { gzip: false })];
  const browser = await launchBrowser();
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
        const [first, repeat] = await visitTwice(browser, origin, { withWorker: variant === 'with', throttled });
        console.log(`run ${run + 1} ${variant}: first ${first.toFixed(0)} ms, repeat ${repeat.toFixed(0)} ms`);
        results[variant].first.push(first);
        results[variant].repeat.push(repeat);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    fs.rmSync(plain, { recursive: true, force: true });
  }
  return (['with', 'without'] as const).map((variant) => {
    const { first, repeat } = results[variant];
    return `${variant.padEnd(7)} worker and paint: first visit median ${median(first).toFixed(0)} ms, repeat visit median ${median(repeat).toFixed(0)} ms (${runs} runs)`;
  });
}
