// The start as a returning visitor sees it: from navigation to the home grid drawn.
import type { Browser } from '@playwright/test';

import { cardsUpToStage } from '../src/features/cards/cardTable';

import type { Build, BuildName } from './servers';
import { staticGridFile } from './staticGrid';
import { openContext, throttle } from './visitors';

/**
 * Installed before any script of the page: every frame, looks for what the build draws first (the
 * twenty tiles with their pictures loaded, whether index.html or the app drew them, or the floor's
 * text), fully opaque and no longer covered by index.html's launch paint, and keeps the time of the first frame that has it, from the start of
 * navigation.
 */
// Plain text, not a function: the page must not see the helpers that tsx adds to named functions.
export const watchForFirstPaint = `(() => {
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
    // The app's tiles, or those index.html paints before the app (and the static page draws): the ones shown.
    const tiles = Array.from(document.querySelectorAll('[data-testid^="card-tile-"], [data-paint-tile]')).filter(
      (tile) => tile.getClientRects().length > 0,
    );
    if (tiles.length < ${cardsUpToStage(1).length}) return false;
    for (const tile of tiles) {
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

export type Start = {
  painted: number;
  /** What was fetched before the paint, in order: paths on the build's server. */
  requests: string[];
  /** Bytes of every image in the document once decoded, 4 per pixel, each address counted once. */
  decodedImageBytes: number;
};

async function measureStart(
  browser: Browser,
  build: Build,
  { slow = false, deviceScaleFactor = 1 } = {},
): Promise<Start> {
  const context = await openContext(browser, { deviceScaleFactor, initScripts: [watchForFirstPaint] });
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

type Target = BuildName | 'static';

export type Starts = {
  fast: Record<BuildName, Start[]>;
  slow: Record<BuildName, number[]>;
  /** The static page with the same grid and no script: start → painted, as it is and slowed. */
  staticGrid: { fast: number[]; slow: number[] };
  retina: Start;
};

/**
 * The app's starts, the floor's and the static page's, alternating: as they are, then slowed, then
 * the app once at 3×.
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

  const fast: Record<Target, Start[]> = { app: [], floor: [], static: [] };
  const slow: Record<Target, number[]> = { app: [], floor: [], static: [] };
  // Turn which goes first, so that none always follows another.
  const names: Target[] = ['app', 'floor', 'static'];
  const order = (round: number) => names.map((_, index) => names[(index + round) % names.length]);
  for (let round = 0; round < rounds; round++)
    for (const name of order(round)) fast[name].push(await measureStart(browser, targets[name]));
  for (let round = 0; round < rounds; round++)
    for (const name of order(round))
      slow[name].push((await measureStart(browser, targets[name], { slow: true })).painted);
  const retina = await measureStart(browser, builds.app, { deviceScaleFactor: 3 });
  return {
    fast: { app: fast.app, floor: fast.floor },
    slow: { app: slow.app, floor: slow.floor },
    staticGrid: { fast: fast.static.map((start) => start.painted), slow: slow.static },
    retina,
  };
}
