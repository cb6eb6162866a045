// The viewer's swap, and its frames as its pages slide and its slideshow fades, beside a bare scroller's.
import fs from 'node:fs';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { countFrames, swapTimes, type Frames, type TraceEvent } from './frames';
import { builds, slideCards } from './servers';
import { watchForFirstPaint } from './start';
import { openContext, viewport } from './visitors';

/**
 * Card 01 open for a returning visitor (with `settings` stored first, if given), the push settled: the
 * pages and the title bar's buttons at rest.
 */
async function openViewer(browser: Browser, settings?: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await openContext(browser, { initScripts: [watchForFirstPaint, ...(settings ? [settings] : [])] });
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
      if (frames < 60) performance.mark('swap:shown');
      // A task queued from the frame's callbacks runs once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__swaps.push(frames < 60 ? performance.now() - clicked : Infinity);
      channel.port2.postMessage(null);
    });
    nextFrame();
  }, true);
})();`;

export type Swaps = {
  /** As it is: from the click to the end of the main thread's part of the frame that shows it. */
  fast: number[];
  /** At 4× CPU: from the click's input to the presentation of the frame that shows it, from the trace. */
  slowed: number[];
};

/**
 * The swap, `clicks` times as it is and as many at 4× CPU, in ms: each frame's callback looks at the
 * card's background, and the frame in which it has changed is the one that draws it. As it is, the
 * page times the click to the end of that frame's main-thread part; slowed, the browser's trace times
 * the click's input to that frame's presentation (`swapTimes`).
 */
export async function measureSwaps(browser: Browser, clicks: number): Promise<Swaps> {
  // The push has settled, so that the clicks measure the swap alone.
  const { context, page } = await openViewer(browser);
  try {
    const swap = page.getByRole('button', { name: 'Swap black and white' });
    await page.evaluate(watchSwaps);
    const box = await swap.boundingBox();
    if (!box) throw new Error('The swap button has no box');
    const clickAll = async () => {
      for (let click = 0; click < clicks; click++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(400);
      }
    };
    await clickAll();
    const fast = await page.evaluate(() => (window as unknown as { __swaps: number[] }).__swaps);
    await traceSlowed(browser, context, page);
    await clickAll();
    return { fast, slowed: swapTimes(await stopTracing(browser, 'swaps')) };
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

/** Slowed down four times, with the browser's trace of its frames on. */
async function traceSlowed(browser: Browser, context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: frameCategories });
  return (name: string) => page.evaluate((markName) => performance.mark(markName), name);
}

/**
 * The swipe, the same on the viewer and on the bare scroller: six arrow keys, a slide each, then a
 * mouse drag to the next card and one back, a move a frame as a hand makes them; the pages at rest
 * before the next. The mouse rests on the picture, where a slide brings another page under it.
 */
async function swipe(page: Page, mark: (name: string) => Promise<unknown>) {
  const { width, height } = viewport;
  await mark('swipe:start');
  await mark('keys:start');
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowRight', 'ArrowLeft', 'ArrowLeft']) {
    await page.keyboard.press(key);
    await page.waitForTimeout(600);
  }
  await mark('keys:end');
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
}

type Swiped = { swipe: Frames; keys: Frames };

const swiped = (events: TraceEvent[]): Swiped => ({
  swipe: countFrames(events, 'swipe'),
  keys: countFrames(events, 'keys'),
});

/** The trace's events; with BENCH_TRACE, the trace is kept as that file's `-name.json`. */
async function stopTracing(browser: Browser, name: string) {
  const trace = (await browser.stopTracing()).toString();
  const keep = process.env.BENCH_TRACE;
  if (keep) fs.writeFileSync(keep.replace(/(\.json)?$/, `-${name}.json`), trace);
  return (JSON.parse(trace) as { traceEvents: TraceEvent[] }).traceEvents;
}

async function measureFrames(browser: Browser, round: number): Promise<Swiped & { fade: Frames }> {
  const { context, page } = await openViewer(browser, quickSlideshow);
  try {
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    const mark = await traceSlowed(browser, context, page);
    await swipe(page, mark);

    await page.getByRole('button', { name: 'Start slideshow' }).click();
    await page.waitForTimeout(300);
    await mark('fade:start');
    // Two cards come in, at five and at ten seconds; the buttons leave on the way.
    await page.waitForTimeout(11_000);
    await mark('fade:end');

    const events = await stopTracing(browser, String(round + 1));
    return { ...swiped(events), fade: countFrames(events, 'fade') };
  } finally {
    await context.close();
  }
}

/**
 * The same swipe on bench/slides.html, a bare scroller of the viewer's pages that slides by itself
 * and does nothing else: what the browser drops on this machine, whatever the page.
 */
async function measureReferenceFrames(browser: Browser, round: number): Promise<Swiped> {
  // Without the watch for the first paint: on this page, which has no grid, it would look for one in
  // every frame, work of its own that keeps the main thread animating.
  const context = await openContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${builds.floor.url}slides.html?cards=${slideCards.length}`);
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.waitForTimeout(800);
    const mark = await traceSlowed(browser, context, page);
    await swipe(page, mark);
    return swiped(await stopTracing(browser, `bare-${round + 1}`));
  } finally {
    await context.close();
  }
}

export type FrameRounds = { app: (Swiped & { fade: Frames })[]; reference: Swiped[] };

/** The viewer's frames and the bare scroller's, alternating, a round each. */
export async function measureFrameRounds(browser: Browser, count: number): Promise<FrameRounds> {
  const measured: FrameRounds = { app: [], reference: [] };
  for (let round = 0; round < count; round++) {
    if (round % 2) measured.reference.push(await measureReferenceFrames(browser, round));
    measured.app.push(await measureFrames(browser, round));
    if (!(round % 2)) measured.reference.push(await measureReferenceFrames(browser, round));
  }
  return measured;
}
