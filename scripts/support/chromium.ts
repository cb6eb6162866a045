import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

type ChromiumSources = {
  env: Partial<Record<string, string>>;
  /** Whether the file at this path starts and reports its version. */
  canRun: (file: string) => boolean;
  /** The headless Chromium shipped inside an npm package, unpacked; undefined when it can't be had. */
  bundled: () => string | undefined;
};

// This machine has no internet: keep Chromium from reaching out to Google's services.
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export const noChromiumMessage =
  'The Chromium that npm ci brings (@sparticuz/chromium) cannot run here: set CHROMIUM_PATH to a Chromium or Chrome';

/**
 * The browser for the browser tests, the bench and the export's first screens: the one that npm ci
 * brings, so that every machine runs the browser a newcomer gets. A browser of the system's is used
 * only when CHROMIUM_PATH names it: a newer one can hide faults that the bundled one shows (it shares
 * image requests that the bundled one makes twice).
 */
export function findChromium(sources: ChromiumSources = systemSources): string {
  const configured = sources.env.CHROMIUM_PATH;
  if (configured) {
    if (sources.canRun(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which cannot run`);
  }
  const bundled = sources.bundled();
  if (bundled && sources.canRun(bundled)) return bundled;
  throw new Error(noChromiumMessage);
}

function canRun(file: string): boolean {
  try {
    if (!fs.statSync(file).isFile()) return false;
    fs.accessSync(file, fs.constants.X_OK);
  } catch {
    return false;
  }
  return spawnSync(file, ['--version'], { timeout: 20_000, stdio: 'ignore' }).status === 0;
}

function unpackBundled(): string | undefined {
  // The package is ESM with an async unpacker, and Playwright reads its config synchronously.
  const script = "import c from '@sparticuz/chromium'; process.stdout.write(await c.executablePath());";
  try {
    return execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 120_000,
    }).trim();
  } catch {
    return undefined;
  }
}

const systemSources: ChromiumSources = { env: process.env, canRun, bundled: unpackBundled };
