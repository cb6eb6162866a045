// The start-up benchmark: `npm run bench`. Builds the app's web export and the floor (bench/floor, a
// blank app of the same stack), serves both gzipped on 127.0.0.1, and measures them side by side in
// one run, alternating, each start in a new browser context. Prints medians and the app's figures as
// ratios to the floor's. The viewer's dropped frames are held to those of bench/slides.html, a bare
// scroller that slides with the same keys: what the browser drops on the machine, whatever the page.
// The swipe's median may be at most the bare scroller's plus one.
//
//   BENCH_ROUNDS (15)  rounds of each measurement, at least 15 for the figures to hold
//   BENCH_PORT (4180)  the app is served there and the floor on the next port
//   BENCH_SKIP_BUILD=1 measure the exports already in bench/.out
//   BENCH_ONLY=frames  only the dropped frames of the viewer's swipe and fade, and of the bare scroller
//   BENCH_TRACE=file   keep each round's trace of the viewer's frames (file-1.json, …), for the browser's tools
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { contentTypeOf } from '../e2e/support/contentTypes';
import { cardTable } from '../src/features/cards/cardTable';

import { countFrames, type Frames, type TraceEvent } from './frames';

const repoRoot = path.resolve(__dirname, '..');
const outRoot = path.join(__dirname, '.out');
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 15));
const basePort = Number(process.env.BENCH_PORT ?? 4180);
const viewport = { width: 390, height: 844 };

type Build = { name: 'app' | 'floor'; dir: string; port: number; url: string };
const builds: Record<'app' | 'floor', Build> = {
  app: { name: 'app', dir: path.join(outRoot, 'app'), port: basePort, url: `http://127.0.0.1:${basePort}/` },
  floor: {
    name: 'floor',
    dir: path.join(outRoot, 'floor'),
    port: basePort + 1,
    url: `http://127.0.0.1:${basePort + 1}/`,
  },
};

// ---- build ----------------------------------------------------------------------------------------

/** The floor as a default Expo project exports it. */
function exportFloor(outputDir: string): void {
  const cli = path.join(repoRoot, 'node_modules/expo/bin/cli');
  execFileSync(process.execPath, [cli, 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: path.join(__dirname, 'floor'),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The app as `npm run export:web` exports it, so that the app measured is the one shipped. */
function exportApp(outputDir: string): void {
  const tsx = path.join(repoRoot, 'node_modules/.bin/tsx');
  execFileSync(tsx, ['scripts/exportWeb.ts', outputDir], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
}

// ---- serve ----------------------------------------------------------------------------------------

const compressed = new Set(['.html', '.js', '.json', '.css', '.ttf', '.svg']);

/** A static server as a host would run it: text gzipped, anything unknown is the single-page app. */
function serve(build: Build): Promise<http.Server> {
  const cache = new Map<string, { body: Buffer; gzip?: Buffer }>();
  const read = (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      const body = fs.readFileSync(file);
      entry = { body, gzip: compressed.has(path.extname(file)) ? zlib.gzipSync(body) : undefined };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]);
    let file = path.resolve(build.dir, '.' + urlPath);
    if (!file.startsWith(build.dir + path.sep) || !fs.existsSync(file) || !fs.statSync(file).isFile())
      file = path.join(build.dir, 'index.html');
    const { body, gzip } = read(file);
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': contentTypeOf(file),
    };
    if (gzip && acceptsGzip) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    response.end(gzip && acceptsGzip ? gzip : body);
  });
  return new Promise((resolve) => server.listen(build.port, '127.0.0.1', () => resolve(server)));
}

// ---- measure in the page --------------------------------------------------------------------------

/**
 * Installed before any script of the page: every frame, looks for what the build draws first (the
 * twenty tiles with their pictures loaded, or the floor's text), fully opaque and no longer covered
 * by index.html's launch paint, and keeps the time of the first frame that has it, from the start of
 * navigation.
 */
// Plain text, not a function: the page must not see the helpers that tsx adds to named functions.
const watchForFirstPaint = `(() => {
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 0.99) return false;
    return true;
  };
  const ready = () => {
    const launchPaint = document.getElementById('launch-paint');
    if (launchPaint && getComputedStyle(launchPaint).display !== 'none') return false;
    const floorText = document.querySelector('[data-testid="floor-text"]');
    if (floorText) return opaque(floorText);
    const tiles = document.querySelectorAll('[data-testid^="card-tile-"]');
    if (tiles.length < ${cardTable.length}) return false;
    for (const tile of Array.from(tiles)) {
      const image = tile.querySelector('img');
      if (!image || !image.complete || image.naturalWidth === 0) return false;
    }
    return opaque(tiles[0]) && opaque(tiles[tiles.length - 1]);
  };
  const frame = () => {
    if (ready()) window.__painted = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** A returning visitor: the declaration accepted, and a start that draws no splash and no banner. */
const returningVisitor = `
  localStorage.setItem('zorvel.WELCOME_VERSION_KEY', '{"type":"bool","value":true}');
  Math.random = () => 0.5;
`;

type Start = {
  painted: number;
  /** What was fetched before the paint, in order: paths on the build's server. */
  requests: string[];
  /** Bytes of every image in the document once decoded, 4 per pixel, each address counted once. */
  decodedImageBytes: number;
};

async function openContext(browser: Browser, deviceScaleFactor = 1): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, locale: 'en-US' });
  await context.addInitScript({ content: returningVisitor });
  await context.addInitScript({ content: watchForFirstPaint });
  return context;
}

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Chromium's "Slow 4G" preset, and a processor four times slower.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150 * 3.75,
    downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
    uploadThroughput: ((750 * 1000) / 8) * 0.9,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

async function measureStart(
  browser: Browser,
  build: Build,
  { slow = false, deviceScaleFactor = 1 } = {},
): Promise<Start> {
  const context = await openContext(browser, deviceScaleFactor);
  try {
    const page = await context.newPage();
    if (slow) await throttle(page);
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted !== undefined, null, {
      timeout: 60_000,
      polling: 50,
    });
    return await page.evaluate(() => {
      const painted = (window as unknown as { __painted: number }).__painted;
      const requests = [
        new URL(location.href).pathname,
        ...performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < painted)
          .map((entry) => new URL(entry.name).pathname),
      ];
      const sizes = new Map<string, number>();
      for (const image of Array.from(document.images))
        if (image.complete && image.naturalWidth > 0)
          sizes.set(image.currentSrc, image.naturalWidth * image.naturalHeight * 4);
      const decodedImageBytes = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
      return { painted, requests, decodedImageBytes };
    });
  } finally {
    await context.close();
  }
}

/**
 * Card 01 open for a returning visitor (with `settings` stored first, if given), the push settled: the
 * pages and the title bar's buttons at rest.
 */
async function openViewer(browser: Browser, settings?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openContext(browser);
  if (settings) await context.addInitScript({ content: settings });
  const page = await context.newPage();
  await page.goto(builds.app.url);
  await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted !== undefined);
  await page.getByTestId('card-tile-01').click();
  await page.getByRole('button', { name: 'Swap black and white' }).waitFor();
  await page.waitForTimeout(800);
  return { context, page };
}

// Plain text, as watchForFirstPaint is.
const watchSwaps = `(() => {
  window.__swaps = [];
  const card = () => document.querySelector('[data-testid="card-01"]');
  document.addEventListener('click', (event) => {
    const clicked = event.timeStamp;
    const before = getComputedStyle(card()).backgroundColor;
    let frames = 0;
    const nextFrame = () => requestAnimationFrame(() => {
      if (getComputedStyle(card()).backgroundColor === before && ++frames < 60) {
        nextFrame();
        return;
      }
      // A task queued from the frame's callbacks runs once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__swaps.push(frames < 60 ? performance.now() - clicked : Infinity);
      channel.port2.postMessage(null);
    });
    nextFrame();
  }, true);
})();`;

/**
 * From the click on the swap button to the end of the first frame that shows the swapped colours, in
 * ms, once per click: each frame's callback looks at the card's background, and the frame in which it
 * has changed is the one that draws it.
 */
async function measureSwaps(browser: Browser, clicks: number): Promise<number[]> {
  // The push has settled, so that the clicks measure the swap alone.
  const { context, page } = await openViewer(browser);
  try {
    const swap = page.getByRole('button', { name: 'Swap black and white' });
    await page.evaluate(watchSwaps);
    const box = await swap.boundingBox();
    if (!box) throw new Error('The swap button has no box');
    for (let click = 0; click < clicks; click++) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(250);
    }
    return await page.evaluate(() => (window as unknown as { __swaps: number[] }).__swaps);
  } finally {
    await context.close();
  }
}

// ---- frames under a slowed processor ----------------------------------------------------------------

/** The slideshow at its quickest pace, stored as the settings page stores it. */
const quickSlideshow = `localStorage.setItem('zorvel.SLIDESHOW_SECONDS_KEY', '{"type":"int","value":5}');`;

// What the browser's performance panel records: the main thread's work, the compositor's account of
// every frame, and the page's own marks to find the animations in it.
const frameCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing'];

type FrameSpan = 'swipe' | 'keys' | 'fade';

/** Slowed down four times, with the browser's trace of its frames on. */
async function traceSlowed(browser: Browser, context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: frameCategories });
  return (name: string) => page.evaluate((markName) => performance.mark(markName), name);
}

/** Six arrow keys, a slide each, with the pages at rest before the next. */
async function stepWithKeys(page: Page) {
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowLeft']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(600);
  }
}

async function measureFrames(browser: Browser, round: number): Promise<Record<FrameSpan, Frames>> {
  const { context, page } = await openViewer(browser, quickSlideshow);
  try {
    const { width, height } = viewport;
    // The mouse rests on the picture, where a slide brings another page under it.
    await page.mouse.move(width / 2, height / 2);
    const mark = await traceSlowed(browser, context, page);

    await mark('swipe:start');
    await mark('keys:start');
    await stepWithKeys(page);
    await mark('keys:end');
    // A mouse drag to the next card and one back, a move a frame as a hand makes them.
    for (const direction of [-1, 1]) {
      await page.mouse.move(width / 2 - direction * 100, height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 12; step++) {
        await page.mouse.move(width / 2 - direction * 100 + direction * step * 20, height / 2);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await page.waitForTimeout(600);
    }
    await mark('swipe:end');

    await page.getByRole('button', { name: 'Start slideshow' }).click();
    await page.waitForTimeout(300);
    await mark('fade:start');
    // Two cards come in, at five and at ten seconds; the buttons leave on the way.
    await page.waitForTimeout(11_000);
    await mark('fade:end');

    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    const keep = process.env.BENCH_TRACE;
    if (keep) fs.writeFileSync(keep.replace(/(\.json)?$/, `-${round + 1}.json`), JSON.stringify(trace));
    return {
      swipe: countFrames(trace.traceEvents, 'swipe'),
      keys: countFrames(trace.traceEvents, 'keys'),
      fade: countFrames(trace.traceEvents, 'fade'),
    };
  } finally {
    await context.close();
  }
}

/**
 * The same six keys on bench/slides.html, a bare scroller that slides by itself and does nothing else:
 * what the browser drops on this machine, whatever the page.
 */
async function measureReferenceFrames(browser: Browser): Promise<Frames> {
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${builds.floor.url}slides.html`);
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.waitForTimeout(800);
    const mark = await traceSlowed(browser, context, page);
    await mark('keys:start');
    await stepWithKeys(page);
    await mark('keys:end');
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    return countFrames(trace.traceEvents, 'keys');
  } finally {
    await context.close();
  }
}

// ---- report ---------------------------------------------------------------------------------------

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function gzipSize(build: Build, urlPath: string): number {
  return zlib.gzipSync(fs.readFileSync(path.join(build.dir, urlPath))).length;
}

function allJs(build: Build): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) found.push('/' + path.relative(build.dir, full));
    }
  };
  walk(build.dir);
  return found;
}

/** Anything fetched before the grid but the page (and its icon), its scripts and the twenty tile pictures. */
function extraRequests(requests: string[]): string {
  const tiles = requests.filter((request) => /\/\d\d(-\d+|@\dx)?\.[0-9a-f]+\.png$/.test(request));
  const others = requests.filter(
    (request) =>
      !tiles.includes(request) && !request.endsWith('.js') && !['/', '/index.html', '/favicon.ico'].includes(request),
  );
  const verdict = tiles.length === cardTable.length && others.length === 0 ? 'ok' : 'OVER';
  return `${requests.length} (${tiles.length} tiles, ${others.length} other) ${verdict}`;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const ms = (value: number) => value.toFixed(0);

function row(label: string, app: string, floor: string, ratio: string, goal: string): string {
  return `${label.padEnd(34)}${app.padStart(10)}${floor.padStart(10)}${ratio.padStart(9)}   ${goal}`;
}

function ratioRow(label: string, app: number, floor: number, format: (value: number) => string, goal: number) {
  const ratio = app / floor;
  const verdict = ratio <= goal ? 'ok' : 'OVER';
  return row(label, format(app), format(floor), ratio.toFixed(2) + '×', `≤ ${goal.toFixed(2)}× ${verdict}`);
}

type FrameRounds = { app: Record<FrameSpan, Frames>[]; reference: Frames[] };

/** The viewer's frames and the bare scroller's, alternating, a round each. */
async function measureFrameRounds(browser: Browser, count: number): Promise<FrameRounds> {
  const measured: FrameRounds = { app: [], reference: [] };
  for (let round = 0; round < count; round++) {
    if (round % 2) measured.reference.push(await measureReferenceFrames(browser));
    measured.app.push(await measureFrames(browser, round));
    if (!(round % 2)) measured.reference.push(await measureReferenceFrames(browser));
  }
  return measured;
}

/**
 * A round's trace also holds whatever else the machine was doing: the bare scroller, with no work of
 * its own, drops a frame in some rounds too. The figures are the medians over the rounds, and every
 * round's count is printed after them.
 */
function frameRows({ app, reference }: FrameRounds): string[] {
  const rounds = (frames: Frames[], kind: 'dropped' | 'partial') => frames.map((round) => round[kind]);
  const detail = (frames: Frames[]) =>
    `rounds ${rounds(frames, 'dropped').join(' ')}; of them partially presented (the compositor's part in` +
    ` time, the page's late): rounds ${rounds(frames, 'partial').join(' ')}`;
  const referenceDropped = median(rounds(reference, 'dropped'));
  const frameRow = (label: string, frames: Frames[], goal?: number) => {
    const dropped = median(rounds(frames, 'dropped'));
    const seen = median(frames.map((round) => round.seen));
    const verdict =
      goal === undefined
        ? `(median of ${frames.length}, of ${seen} frames with an update)`
        : `≤ ${goal} ${dropped <= goal ? 'ok' : 'OVER'} (the bare scroller's median + 1; median of ${frames.length}, of ${seen} frames with an update)`;
    const bare = goal === undefined ? '' : String(referenceDropped);
    return [row(label, String(dropped), bare, '', verdict), `  ${detail(frames)}`];
  };
  return [
    row('', 'viewer', 'bare', '', ''),
    ...frameRow(
      'swipe: dropped frames (4× CPU)',
      app.map((round) => round.swipe),
      referenceDropped + 1,
    ),
    `  in the six key slides: ${detail(app.map((round) => round.keys))}`,
    `  a bare scroller, the same keys: median ${referenceDropped}, ${detail(reference)}`,
    ...frameRow(
      'slideshow fade: dropped frames (4× CPU)',
      app.map((round) => round.fade),
    ),
  ];
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log('Exporting the app and the floor for the web…');
    exportApp(builds.app.dir);
    exportFloor(builds.floor.dir);
  }
  fs.copyFileSync(path.join(__dirname, 'slides.html'), path.join(builds.floor.dir, 'slides.html'));
  const servers = await Promise.all([serve(builds.app), serve(builds.floor)]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  try {
    if (process.env.BENCH_ONLY === 'frames') {
      console.log(frameRows(await measureFrameRounds(browser, rounds)).join('\n'));
      return;
    }
    // One warm-up start each, so that the first round does not pay for the browser's own start.
    await measureStart(browser, builds.app);
    await measureStart(browser, builds.floor);

    const fast: Record<'app' | 'floor', Start[]> = { app: [], floor: [] };
    const slow: Record<'app' | 'floor', number[]> = { app: [], floor: [] };
    for (let round = 0; round < rounds; round++) {
      // Alternate which goes first, so that neither always follows the other.
      const order: ('app' | 'floor')[] = round % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const name of order) fast[name].push(await measureStart(browser, builds[name]));
    }
    for (let round = 0; round < rounds; round++) {
      const order: ('app' | 'floor')[] = round % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const name of order) slow[name].push((await measureStart(browser, builds[name], { slow: true })).painted);
    }
    const retina = await measureStart(browser, builds.app, { deviceScaleFactor: 3 });
    const swaps = await measureSwaps(browser, 20);
    const frames = await measureFrameRounds(browser, rounds);

    const first = { app: fast.app[fast.app.length - 1], floor: fast.floor[fast.floor.length - 1] };
    const startJs = (name: 'app' | 'floor') =>
      [...new Set(first[name].requests.filter((request) => request.endsWith('.js')))].reduce(
        (sum, request) => sum + gzipSize(builds[name], request),
        0,
      );
    const exportJs = (name: 'app' | 'floor') =>
      allJs(builds[name]).reduce((sum, file) => sum + gzipSize(builds[name], file), 0);

    const lines = [
      `Zorvel against the floor: ${rounds} rounds alternating, ${viewport.width}×${viewport.height}, new context each start, medians`,
      row('', 'app', 'floor', 'ratio', 'goal'),
      ratioRow(
        'start → painted (ms)',
        median(fast.app.map((start) => start.painted)),
        median(fast.floor.map((start) => start.painted)),
        ms,
        1.25,
      ),
      ratioRow('JS gzip fetched at start (KB)', startJs('app'), startJs('floor'), kb, 1.2),
      row('JS gzip in the export (KB)', kb(exportJs('app')), kb(exportJs('floor')), '', ''),
      ratioRow('Slow 4G + 4× CPU: start → painted (ms)', median(slow.app), median(slow.floor), ms, 1.3),
      row(
        'decoded images, grid shown (MB)',
        `1× ${mb(median(fast.app.map((start) => start.decodedImageBytes)))}`,
        '',
        '',
        `≤ 8 MB at 1× ${median(fast.app.map((start) => start.decodedImageBytes)) <= 8 * 1024 * 1024 ? 'ok' : 'OVER'}; 3× ${mb(retina.decodedImageBytes)}`,
      ),
      row(
        'swap: click → frame that shows it (ms)',
        median(swaps).toFixed(1),
        '',
        '',
        `≤ 16.7 ${median(swaps) <= 16.7 ? 'ok' : 'OVER'} (median of ${swaps.length})`,
      ),
      ...frameRows(frames),
      `fetched before the grid paints: ${extraRequests(first.app.requests)}`,
      ...first.app.requests.map((request) => `  ${request}`),
    ];
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
