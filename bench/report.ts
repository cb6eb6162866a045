// The bench's figures as it prints them: medians, sizes, and each against its goal.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { cardsUpToStage } from '../src/features/cards/cardTable';

import type { Frames } from './frames';
import type { Build, BuildName } from './servers';
import type { Starts } from './start';
import type { FrameRounds, Swaps } from './viewer';
import { viewport } from './visitors';

/**
 * Sorts a copy, because sort works in place and would otherwise put the caller's rounds out of
 * order. Nine, ten, a hundred and two come out as 2, 9, 10, 100 and give (9 + 10) / 2 = 9.5. An
 * empty list gives NaN, not an error.
 */
export const median = (values: number[]): number => {
  // The comparator is needed: without one, sort compares numbers as text and would put 100 before
  // 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Compresses the file on its own at zlib's default level. `urlPath` begins with a slash, which
 * path.join keeps under the build's folder, where path.resolve would start again from the root. A
 * script that is not on disk throws.
 */
function gzipSize(build: Build, urlPath: string): number {
  return zlib.gzipSync(fs.readFileSync(path.join(build.dir, urlPath))).length;
}

/**
 * Walks the whole export, so scripts loaded later count as well as those of the start. The paths
 * come back relative to the build's folder with a leading slash, so lists from two builds can be
 * compared and each entry can go straight to gzipSize.
 */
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
  // The tile count must match exactly: a missing tile or one fetched twice gives OVER just as a
  // stray request does.
  const verdict = tiles.length === cardsUpToStage(1).length && others.length === 0 ? 'ok' : 'OVER';
  return `${requests.length} (${tiles.length} tiles, ${others.length} other) ${verdict}`;
}

/**
 * Units are binary, 1024 bytes to the KB: 1536 bytes print as 1.5.
 */
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const ms = (value: number) => value.toFixed(0);

/**
 * Fixed widths keep the columns in line between tables. Padding never cuts, so an overlong cell
 * pushes the rest of its line to the right; the goal has no set length and therefore comes last.
 */
function row(label: string, app: string, floor: string, ratio: string, goal: string, defaultFloor = ''): string {
  return `${label.padEnd(40)}${app.padStart(10)}${floor.padStart(10)}${ratio.padStart(9)}${defaultFloor.padStart(10)}   ${goal}`;
}

/** The app against the fair floor (and its goal, if it has one), with the default floor's figure beside. */
function ratioRow(
  label: string,
  [app, floor, defaultFloor]: [number, number, number?],
  format: (value: number) => string,
  goal?: number,
) {
  // The verdict uses the unrounded ratio: 1254 against 1000 with a goal of 1.25 prints 1.25× and
  // still reads OVER.
  const ratio = app / floor;
  const verdict = goal === undefined ? '(no goal)' : `≤ ${goal.toFixed(2)}× ${ratio <= goal ? 'ok' : 'OVER'}`;
  const other = defaultFloor === undefined ? '' : format(defaultFloor);
  return row(label, format(app), format(floor), ratio.toFixed(2) + '×', verdict, other);
}

/**
 * A round's trace also holds whatever else the machine was doing: the bare scroller, with no work of
 * its own, drops a frame in some rounds too. The figures are the medians over the rounds, and every
 * round's count is printed after them.
 */
export function frameRows({ app, reference }: FrameRounds): string[] {
  const rounds = (frames: Frames[], kind: 'dropped' | 'partial') => frames.map((round) => round[kind]);
  const detail = (frames: Frames[]) =>
    `rounds ${rounds(frames, 'dropped').join(' ')}; of them partially presented (the compositor's part in` +
    ` time, the page's late): rounds ${rounds(frames, 'partial').join(' ')}`;
  // Takes one span out of each of the bare scroller's rounds. It is asked for the swipe and the
  // key slides only, so the fade below has no bare figure and no goal.
  const bare = (span: 'swipe' | 'keys') => reference.map((round) => round[span]);
  // Serves as the bare column, the base of the swipe's goal and the summary line. With bare rounds
  // of 0, 1, 0, 2 and 1 the median is 1, so the viewer's swipe passes with a median of up to 2.
  const referenceDropped = median(rounds(bare('swipe'), 'dropped'));
  const frameRow = (label: string, frames: Frames[], goal?: number) => {
    const dropped = median(rounds(frames, 'dropped'));
    // This median is taken apart from the dropped one, so the two figures on a row may come from
    // different rounds.
    const seen = median(frames.map((round) => round.seen));
    const verdict =
      goal === undefined
        ? `(median of ${frames.length}, of ${seen} frames with an update)`
        : `≤ ${goal} ${dropped <= goal ? 'ok' : 'OVER'} (the bare scroller's median + 1; median of ${frames.length}, of ${seen} frames with an update)`;
    const bareMedian = goal === undefined ? '' : String(referenceDropped);
    return [row(label, String(dropped), bareMedian, '', verdict), `  ${detail(frames)}`];
  };
  return [
    row('', 'viewer', 'bare', '', ''),
    ...frameRow(
      'swipe: dropped frames (4× CPU)',
      app.map((round) => round.swipe),
      referenceDropped + 1,
    ),
    `  in the six key slides: ${detail(app.map((round) => round.keys))}`,
    `  a bare scroller of the same pages, the same swipe: median ${referenceDropped}, ${detail(bare('swipe'))}`,
    `    in its six key slides: median ${median(rounds(bare('keys'), 'dropped'))}, ${detail(bare('keys'))}`,
    ...frameRow(
      'slideshow fade: dropped frames (4× CPU)',
      app.map((round) => round.fade),
    ),
  ];
}

type Measured = {
  rounds: number;
  starts: Starts;
  swaps: Swaps;
  frames: FrameRounds;
  /** The Hermes bundles of the Android exports, in bytes. */
  android: { app: number; floor: number };
};

/** The whole report: the app against the floors, the viewer's figures, and what the start fetched. */
export function reportLines(
  builds: Record<BuildName, Build>,
  { rounds, starts, swaps, frames, android }: Measured,
): string[] {
  const { fast, slow, cpu, firstVisit, retina, staticGrid } = starts;
  // The last unthrottled round stands for all of them in the list of requests. At least one round
  // is needed, or reading its requests below throws.
  const first = fast.app[fast.app.length - 1];
  // The scripts index.html starts with: the grid may paint before they are in.
  const startJs = (name: BuildName) =>
    [...fs.readFileSync(path.join(builds[name].dir, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].reduce(
      (sum, [, src]) => sum + gzipSize(builds[name], src),
      0,
    );
  // The default floor's scripts are served from beside the fair floor's, in its folder.
  const defaultFloorJs = new Set(allJs(builds.defaultFloor));
  // Only the fair floor is filtered, by path: its folder also holds the default floor's copied
  // scripts, which would otherwise be added to its size and flatter the app's ratio.
  const exportJs = (name: BuildName) =>
    allJs(builds[name])
      .filter((file) => name !== 'floor' || !defaultFloorJs.has(file))
      .reduce((sum, file) => sum + gzipSize(builds[name], file), 0);
  // These starts run at a device scale of 1. The 3× figure beside it comes from a single start, so
  // it has no median.
  const decodedAt1x = median(fast.app.map((start) => start.decodedImageBytes));
  // The order app, floor, default floor is the one ratioRow unpacks; swapping two would turn the
  // ratio round without a type error.
  const medians = (figures: Record<BuildName, number[]>): [number, number, number] => [
    median(figures.app),
    median(figures.floor),
    median(figures.defaultFloor),
  ];
  const painted = (build: BuildName) => fast[build].map((start) => start.painted);
  const sizes = (size: (name: BuildName) => number): [number, number, number] => [
    size('app'),
    size('floor'),
    size('defaultFloor'),
  ];
  // Swaps are held to a fixed time in milliseconds, not to a floor, so the floor and ratio cells
  // stay blank.
  const swapRow = (label: string, times: number[], goal: number) =>
    row(
      label,
      median(times).toFixed(1),
      '',
      '',
      `≤ ${goal.toFixed(1)} ${median(times) <= goal ? 'ok' : 'OVER'} (median of ${times.length})`,
    );

  // The second header renames the floor column: the two rows under it divide by the static grid's
  // figures. They reuse the app's medians from above, so only the divisor and the goal differ.
  return [
    `Zorvel against the floor: ${rounds} rounds alternating, ${viewport.width}×${viewport.height}, new context each start, medians`,
    `The floor: a blank app of the stack built as the app is built (tree shaking), and beside it as Expo exports it by default`,
    row('', 'app', 'floor', 'ratio', 'goal', 'default'),
    ratioRow(
      'start → painted (ms)',
      medians({ app: painted('app'), floor: painted('floor'), defaultFloor: painted('defaultFloor') }),
      ms,
      1.25,
    ),
    ratioRow('JS gzip fetched at start (KB)', sizes(startJs), kb, 1),
    ratioRow('JS gzip in the export (KB)', sizes(exportJs), kb),
    ratioRow('Slow 4G + 4× CPU: start → painted (ms)', medians(slow), ms, 1.3),
    ratioRow('4× CPU: start → own page drawn (ms)', medians(cpu), ms, 1.1),
    ratioRow('first visit, 4× CPU: main thread (ms)', medians(firstVisit), ms, 1.5),
    ratioRow('Android bundle, Hermes (KB)', [android.app, android.floor], kb),
    row('', 'app', 'static', 'ratio', 'goal'),
    ratioRow('start → painted (ms)', [median(painted('app')), median(staticGrid.fast)], ms, 1.15),
    ratioRow('Slow 4G + 4× CPU: start → painted (ms)', [median(slow.app), median(staticGrid.slow)], ms, 1.15),
    row(
      'decoded images, grid shown (MB)',
      `1× ${mb(decodedAt1x)}`,
      '',
      '',
      `≤ 8 MB at 1× ${decodedAt1x <= 8 * 1024 * 1024 ? 'ok' : 'OVER'}; 3× ${mb(retina.decodedImageBytes)}`,
    ),
    swapRow('swap: click → frame that shows it (ms)', swaps.fast, 16.7),
    swapRow('  4× CPU: input → frame presented (ms)', swaps.slowed, 33.3),
    ...frameRows(frames),
    `fetched before the grid paints: ${extraRequests(first.requests)}`,
    ...first.requests.map((request) => `  ${request}`),
  ];
}
