// The exports the bench measures, and the servers it measures them on.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createStaticServer } from '../scripts/support/staticServer';
import { cardsUpToStage } from '../src/features/cards/cardTable';

import { writeStaticGrid } from './staticGrid';
import { viewport } from './visitors';

const repoRoot = path.resolve(__dirname, '..');
const outRoot = path.resolve(process.env.BENCH_OUT ?? path.join(__dirname, '.out'));
const basePort = Number(process.env.BENCH_PORT ?? 4180);
const expoCli = path.join(repoRoot, 'node_modules/expo/bin/cli');

/**
 * `floor` is the blank app built as the app is built (the export's tree shaking and the app's web
 * resolution), the fair floor every ratio is taken against; `defaultFloor` is the same blank app as a
 * default Expo project exports it, printed beside it.
 */
export type BuildName = 'app' | 'floor' | 'defaultFloor';
export type Build = { name: BuildName; dir: string; port: number; url: string };

const build = (name: BuildName, port: number, page = ''): Build => ({
  name,
  dir: path.join(outRoot, name),
  port,
  url: `http://127.0.0.1:${port}/${page}`,
});

/**
 * The app on BENCH_PORT and the floors on the next port: the fair floor's page at `/`, the default
 * floor's at `/default.html`, its scripts beside the fair floor's (their names carry their hashes).
 */
export const builds: Record<BuildName, Build> = {
  app: build('app', basePort),
  floor: build('floor', basePort + 1),
  defaultFloor: build('defaultFloor', basePort + 1, 'default.html'),
};

/** The flags `scripts/exportWeb.ts` exports the app's web build with. */
const appExportFlags = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Both floors for the web: the fair one with the app's export flags (bench/floor/metro.config.js then
 * takes the app's web resolution too), the other as a default Expo project exports it.
 */
export function exportFloors(): void {
  for (const [floor, flags] of [
    [builds.floor, appExportFlags],
    [builds.defaultFloor, {}],
  ] as const)
    execFileSync(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', floor.dir], {
      cwd: path.join(__dirname, 'floor'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...flags },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
}

/** The app as `npm run export:web` exports it, so that the app measured is the one shipped. */
export function exportApp(): void {
  const tsx = path.join(repoRoot, 'node_modules/.bin/tsx');
  execFileSync(tsx, ['scripts/exportWeb.ts', builds.app.dir], {
    cwd: repoRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Where the Android bundles go: `app` and `floor`, each as Expo exports it for a release (Hermes bytecode). */
const androidDir = path.join(outRoot, 'android');

/** The app's and the floor's Android bundles, as a release build carries them. */
export function exportAndroid(): void {
  for (const [name, cwd] of [
    ['app', repoRoot],
    ['floor', path.join(__dirname, 'floor')],
  ] as const)
    execFileSync(process.execPath, [expoCli, 'export', '-p', 'android', '--output-dir', path.join(androidDir, name)], {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
}

/** The size in bytes of the Hermes bundle in an Android export (`app` or `floor`). */
export function androidBundleBytes(name: 'app' | 'floor'): number {
  const dir = path.join(androidDir, name, '_expo/static/js/android');
  const bundles = fs.readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`${dir} holds ${bundles.length} Hermes bundles, not one`);
  return fs.statSync(path.join(dir, bundles[0])).size;
}

/** Serves `dir` on 127.0.0.1, text gzipped unless `gzip` is false. */
export function serve(dir: string, port: number, { gzip = true } = {}): Promise<http.Server> {
  const server = createStaticServer(dir, { gzip });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The cards the viewer opens on, with the default settings: the bare scroller shows the same. */
export const slideCards = cardsUpToStage(1);

/**
 * The app and the floors, gzipped, with the bare scroller (and the viewer's pictures of its cards)
 * beside the floors and the static grid beside the app.
 */
export function serveBuilds(): Promise<http.Server[]> {
  fs.copyFileSync(path.join(__dirname, 'slides.html'), path.join(builds.floor.dir, 'slides.html'));
  fs.copyFileSync(path.join(builds.defaultFloor.dir, 'index.html'), path.join(builds.floor.dir, 'default.html'));
  fs.cpSync(path.join(builds.defaultFloor.dir, '_expo'), path.join(builds.floor.dir, '_expo'), { recursive: true });
  const pictures = path.join(builds.floor.dir, 'cards');
  fs.mkdirSync(pictures, { recursive: true });
  slideCards.forEach(({ number }, index) =>
    fs.copyFileSync(path.join(repoRoot, 'assets', `${number}-origin.png`), path.join(pictures, `${index}.png`)),
  );
  writeStaticGrid(builds.app.dir, viewport.width);
  return Promise.all([serve(builds.app.dir, builds.app.port), serve(builds.floor.dir, builds.floor.port)]);
}

/**
 * The app's export with no service worker and none of index.html's paints (the launch indicator, the
 * first screen and its chooser), in a temporary folder: the app before them.
 */
export function plainCopy(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-plain-'));
  fs.cpSync(builds.app.dir, copy, { recursive: true });
  fs.rmSync(path.join(copy, 'sw.js'));
  const indexFile = path.join(copy, 'index.html');
  const html = fs
    .readFileSync(indexFile, 'utf8')
    .replace(/<div id="launch-paint"[\s\S]*?<\/div>\s*<\/div>/, '')
    .replace(/<style id="first-paint-style">[\s\S]*?<\/style><script>[\s\S]*?<\/script>/, '')
    .replace(/<div id="first-paint"[\s\S]*?(<script src=)/, '$1');
  if (html.includes('id="launch-paint"') || html.includes('first-paint'))
    throw new Error("index.html's paints were not found");
  fs.writeFileSync(indexFile, html);
  return copy;
}
