/*
 * Runs findChromium through a table of cases with a made-up environment, so the outcome does not
 * depend on the browsers installed. Each case supplies the variables and, where there is one, the
 * npm path, and ends in either a path or an error.
 */
import { expect, test } from '@playwright/test';

import { findChromium, noChromiumMessage } from './support/chromium';

/**
 * A path missing here counts as one that cannot run. With PATH /bin:/usr/bin nothing under /bin is
 * listed, so the search goes on to /usr/bin/chromium.
 */
const runnable = new Set([
  '/opt/chrome/chromium',
  '/usr/bin/chromium',
  '/usr/local/bin/google-chrome',
  '/tmp/npm-chromium',
]);

const cases: { name: string; env: Partial<Record<string, string>>; bundled?: string; expected: string | RegExp }[] = [
  {
    name: 'CHROMIUM_PATH comes first',
    env: { CHROMIUM_PATH: '/opt/chrome/chromium', PATH: '/usr/bin' },
    bundled: '/tmp/npm-chromium',
    expected: '/opt/chrome/chromium',
  },
  {
    name: 'a CHROMIUM_PATH that cannot run is an error, not a silent fallback',
    env: { CHROMIUM_PATH: '/nowhere/chromium', PATH: '/usr/bin' },
    expected: /CHROMIUM_PATH is \/nowhere\/chromium/,
  },
  {
    name: 'then the first runnable browser on PATH',
    env: { PATH: '/bin:/usr/bin' },
    bundled: '/tmp/npm-chromium',
    expected: '/usr/bin/chromium',
  },
  {
    name: 'Chrome counts too',
    env: { PATH: '/usr/local/bin' },
    bundled: '/tmp/npm-chromium',
    expected: '/usr/local/bin/google-chrome',
  },
  // /broken/chromium exists but cannot run (a file bind-mounted over it, say).
  {
    name: 'a browser on PATH that cannot run is passed over',
    env: { PATH: '/broken' },
    bundled: '/tmp/npm-chromium',
    expected: '/tmp/npm-chromium',
  },
  { name: 'then the one from npm', env: { PATH: '' }, bundled: '/tmp/npm-chromium', expected: '/tmp/npm-chromium' },
  { name: 'none at all says what to do', env: { PATH: '/broken' }, expected: noChromiumMessage },
];

for (const { name, env, bundled, expected } of cases) {
  test(`finding Chromium: ${name}`, () => {
    const find = () => findChromium({ env, canRun: (file) => runnable.has(file), bundled: () => bundled });
    // A string with a leading slash is the path to be returned; other values must match the thrown
    // error, and find is then passed uncalled so that expect can catch it.
    if (typeof expected === 'string' && expected.startsWith('/')) expect(find()).toBe(expected);
    else expect(find).toThrow(expected);
  });
}
