import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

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

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const noChromiumMessage =
  'No Chromium found: run `npm ci` (it brings @sparticuz/chromium), install one (apt-get install chromium), or set CHROMIUM_PATH';

/**
 * The browser for the browser tests, in this order: CHROMIUM_PATH; a Chromium or Chrome on PATH that
 * can run (the system's starts fastest); the one from npm. A path that exists but cannot run is passed
 * over, so a broken system browser does not stop the tests.
 */
export function findChromium(sources: ChromiumSources = systemSources): string {
  const configured = sources.env.CHROMIUM_PATH;
  if (configured) {
    if (sources.canRun(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is ${configured}, which cannot run`);
  }
  for (const directory of (sources.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of namesOnPath) {
      const candidate = path.join(directory, name);
      if (sources.canRun(candidate)) return candidate;
    }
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
