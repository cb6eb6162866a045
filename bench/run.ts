// The start-up benchmark: `npm run bench`. Builds the app's web export and the floor (bench/floor, a
// blank app of the same stack) twice: built as the app is built (tree shaking on), the fair floor that
// every ratio is taken against, and as a default Expo project exports it, printed beside it. Serves
// them gzipped on 127.0.0.1 and measures them side by side in one run, alternating, each start in a new
// browser context. Prints medians and the app's figures as ratios to the fair floor's, and the Android
// bundles (Hermes) of the app and the floor. The viewer's dropped frames are held to those of bench/slides.html, a bare
// scroller of the same pages and pictures that takes the same swipe (the same keys and mouse drags):
// what the browser drops on the machine, whatever the page. The swipe's median may be at most the bare
// scroller's plus one.
//
//   BENCH_ROUNDS (15)  rounds of each measurement, at least 15 for the figures to hold
//   BENCH_PORT (4180)  the app is served there and the floors on the next port
//   BENCH_OUT (bench/.out)  where the exports go
//   BENCH_SKIP_BUILD=1 measure the exports already in BENCH_OUT
//   BENCH_ONLY=frames  only the dropped frames of the viewer's swipe and fade, and of the bare scroller
//   BENCH_ONLY=start-worker  only the app's first and repeat visits with and without the service worker
//                      and index.html's paints (the copy without them on the next port)
//   BENCH_ONLY=lighthouse  only Lighthouse, mobile and desktop, first and repeat visits (also
//                      `npm run bench -- lighthouse`)
//   BENCH_LIGHTHOUSE_REPORTS=dir  with lighthouse: keep every run's whole report there, for its diagnostics
//   BENCH_4G=1         with start-worker: every page's network held to 20 Mbit/s down, 40 ms of latency
//   BENCH_TRACE=file   keep each round's trace of the viewer's frames (file-1.json, …) and of the bare
//                      scroller's (file-bare-1.json, …), for the browser's tools
import { frameRows, reportLines } from './report';
import { androidBundleBytes, builds, exportAndroid, exportApp, exportFloors, serveBuilds } from './servers';
import { measureStarts } from './start';
import { measureWorkerStarts } from './startWorker';
import { measureLighthouse } from './lighthouse';
import { measureFrameRounds, measureSwaps } from './viewer';
import { launchBrowser } from './visitors';

const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 15));
const only = process.argv[2] ?? process.env.BENCH_ONLY;
const appOnly = only === 'start-worker' || only === 'lighthouse';

async function main() {
  if (only !== undefined && !['frames', 'start-worker', 'lighthouse'].includes(only))
    throw new Error(`BENCH_ONLY is ${only}; it can be frames, start-worker or lighthouse`);
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log(appOnly ? 'Exporting the app for the web…' : 'Exporting the app and the floors for the web…');
    exportApp();
    if (!appOnly) exportFloors();
    if (only === undefined) {
      console.log('Exporting the app and the floor for Android…');
      exportAndroid();
    }
  }
  if (only === 'lighthouse') {
    console.log((await measureLighthouse()).join('\n'));
    return;
  }
  if (only === 'start-worker') {
    console.log((await measureWorkerStarts(rounds, { throttled: process.env.BENCH_4G === '1' })).join('\n'));
    return;
  }
  const servers = await serveBuilds();
  const browser = await launchBrowser();
  try {
    if (only === 'frames') {
      console.log(frameRows(await measureFrameRounds(browser, rounds)).join('\n'));
      return;
    }
    const starts = await measureStarts(browser, builds, rounds);
    const swaps = await measureSwaps(browser, 20);
    const frames = await measureFrameRounds(browser, rounds);
    const android = { app: androidBundleBytes('app'), floor: androidBundleBytes('floor') };
    console.log(reportLines(builds, { rounds, starts, swaps, frames, android }).join('\n'));
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
