// The start as a returning visitor sees it: from navigation to the home grid drawn.
import type { Browser } from '@playwright/test';

import { cardsUpToStage } from '../src/features/cards/cardTable';

import type { Build, BuildName } from './servers';
import { staticGridFile } from './staticGrid';
import { openContext, throttle, throttleCpu, viewport } from './visitors';

/**
 * Installed before any script of the page: every frame, looks for what the build draws first (the
 * twenty tiles with their pictures loaded, whether index.html or the app drew them, or the floor's
 * text), fully opaque and no longer covered by index.html's launch paint, and keeps the time of the
 * first frame that has it, from the start of navigation, as `__painted`; and goes on to `__tappable`,
 * the first frame that has the app's own page (its own tiles, which answer a tap) or the floor's text.
 */
// Plain text, not a function: the page must not see the helpers that tsx adds to named functions.
export const watchForFirstPaint = `(() => {
  const opaque = (element) => {
    for (let node = element; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 0.99) return false;
    return true;
  };
  const gridShown = (selector) => {
    const tiles = Array.from(document.querySelectorAll(selector)).filter((tile) => tile.getClientRects().length > 0);
    if (tiles.length < ${cardsUpToStage(1).length}) return false;
    for (const tile of tiles) {
      const image = tile.querySelector('img');
      if (!image || !image.complete || image.naturalWidth === 0) return false;
    }
    return opaque(tiles[0]) && opaque(tiles[tiles.length - 1]);
  };
  const shown = (selector) => {
    const launchPaint = document.getElementById('launch-paint');
    if (launchPaint && getComputedStyle(launchPaint).display !== 'none') return false;
    const floorText = document.querySelector('[data-testid="floor-text"]');
    if (floorText) return opaque(floorText);
    return gridShown(selector);
  };
  const frame = () => {
    // The app's tiles, or those index.html paints before the app (and the static page draws): the ones shown.
    if (window.__painted === undefined && shown('[data-testid^="card-tile-"], [data-paint-tile]'))
      window.__painted = performance.now();
    if (window.__painted !== undefined && shown('[data-testid^="card-tile-"]')) window.__tappable = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export type Start = {
  painted: number;
  /** The app's own page drawn, or the floor's text: what answers a tap. */
  tappable: number;
  /** What was fetched before the paint, in order: paths on the build's server. */
  requests: string[];
  /** Bytes of every image in the document once decoded, 4 per pixel, each address counted once. */
  decodedImageBytes: number;
};

/** A start slowed as Slow 4G and 4× CPU (`network`), or 4× CPU alone (`cpu`). */
type Slowed = 'network' | 'cpu';

async function measureStart(
  browser: Browser,
  build: Build,
  { slowed, deviceScaleFactor = 1 }: { slowed?: Slowed; deviceScaleFactor?: number } = {},
): Promise<Start> {
  // The static page is painted and never tappable.
  const until = build.url.endsWith(staticGridFile) ? '__painted' : '__tappable';
  const context = await openContext(browser, { deviceScaleFactor, initScripts: [watchForFirstPaint] });
  try {
    const page = await context.newPage();
    if (slowed === 'network') await throttle(page);
    if (slowed === 'cpu') await throttleCpu(page);
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForFunction((key) => (window as unknown as Record<string, unknown>)[key] !== undefined, until, {
      timeout: 60_000,
      polling: 50,
    });
    return await page.evaluate(() => {
      const { __painted: painted, __tappable: tappable } = window as unknown as {
        __painted: number;
        __tappable: number;
      };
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
      return { painted, tappable, requests, decodedImageBytes };
    });
  } finally {
    await context.close();
  }
}

/**
 * A first visit (nothing stored: the declaration) at 4× CPU: the main thread's busy time, in ms, from
 * navigation to a second after the first page is drawn (the app's `data-app-drawn`, or the floor's
 * text), as Lighthouse's window closes once the page has been quiet for a second.
 */
async function measureFirstVisit(browser: Browser, build: Build): Promise<number> {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await throttleCpu(page);
    await cdp.send('Performance.enable');
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => 'appDrawn' in document.documentElement.dataset || document.querySelector('[data-testid="floor-text"]'),
      null,
      { timeout: 60_000, polling: 50 },
    );
    await page.waitForTimeout(1000);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const seconds = metrics.find((metric) => metric.name === 'TaskDuration')?.value;
    if (seconds === undefined) throw new Error('Chromium gave no TaskDuration');
    return seconds * 1000;
  } finally {
    await context.close();
  }
}

type Target = BuildName | 'static';
const floors = ['floor', 'defaultFloor'] as const;

export type Starts = {
  fast: Record<BuildName, Start[]>;
  /** Slow 4G and 4× CPU: start → painted. */
  slow: Record<BuildName, number[]>;
  /** 4× CPU alone: start → the app's own page (or the floor's text). */
  cpu: Record<BuildName, number[]>;
  /** A first visit's main-thread time at 4× CPU. */
  firstVisit: Record<BuildName, number[]>;
  /** The static page with the same grid and no script: start → painted, as it is and slowed. */
  staticGrid: { fast: number[]; slow: number[] };
  retina: Start;
};

/**
 * The app's starts, the floors' and the static page's, alternating: as they are, then slowed by
 * network and processor, then by the processor alone, then first visits; and the app once at 3×.
 */
export async function measureStarts(
  browser: Browser,
  builds: Record<BuildName, Build>,
  rounds: number,
): Promise<Starts> {
  const targets: Record<Target, Build> = {
    ...builds,
    static: { ...builds.app, url: builds.app.url + staticGridFile },
  };
  // One warm-up start each, so that the first round does not pay for the browser's own start.
  for (const target of Object.values(targets)) await measureStart(browser, target);

  // Turn which goes first, so that none always follows another.
  const inTurn = async <T>(names: Target[], measure: (target: Build) => Promise<T>) => {
    const measured = Object.fromEntries(names.map((name) => [name, [] as T[]])) as Record<Target, T[]>;
    for (let round = 0; round < rounds; round++)
      for (const name of names.map((_, index) => names[(index + round) % names.length]))
        measured[name].push(await measure(targets[name]));
    return measured;
  };
  const builtNames: BuildName[] = ['app', ...floors];
  const fast = await inTurn([...builtNames, 'static'], (target) => measureStart(browser, target));
  const slow = await inTurn(
    [...builtNames, 'static'],
    async (target) => (await measureStart(browser, target, { slowed: 'network' })).painted,
  );
  const cpu = await inTurn(
    builtNames,
    async (target) => (await measureStart(browser, target, { slowed: 'cpu' })).tappable,
  );
  const firstVisit = await inTurn(builtNames, (target) => measureFirstVisit(browser, target));
  const retina = await measureStart(browser, builds.app, { deviceScaleFactor: 3 });
  const { static: staticFast, ...builtFast } = fast;
  const { static: staticSlow, ...builtSlow } = slow;
  return {
    fast: builtFast,
    slow: builtSlow,
    cpu,
    firstVisit,
    staticGrid: { fast: staticFast.map((start) => start.painted), slow: staticSlow },
    retina,
  };
}
