/*
 * Checks which browser findChromium picks, or the error it throws, by passing in the environment,
 * the test of what can run and the bundled path. No browser is started or unpacked, so the result
 * does not depend on the machine.
 */
import { findChromium, noChromiumMessage } from './chromium';

/**
 * '/nowhere/chromium' and '/broken/chromium' are left out, so they count as unable to run. The
 * browsers under PATH are in, so a search of PATH would show up as a wrong result.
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
    bundled: '/tmp/npm-chromium',
    expected: /CHROMIUM_PATH is \/nowhere\/chromium/,
  },
  {
    name: 'a system browser on PATH is not taken: the one from npm is',
    env: { PATH: '/bin:/usr/bin:/usr/local/bin' },
    bundled: '/tmp/npm-chromium',
    expected: '/tmp/npm-chromium',
  },
  {
    name: 'without the one from npm, a browser on PATH is still not taken',
    env: { PATH: '/usr/bin' },
    expected: noChromiumMessage,
  },
  {
    name: 'one from npm that cannot run says what to do',
    env: { PATH: '/usr/bin' },
    bundled: '/broken/chromium',
    expected: noChromiumMessage,
  },
];

for (const { name, env, bundled, expected } of cases) {
  test(`finding Chromium: ${name}`, () => {
    const find = () => findChromium({ env, canRun: (file) => runnable.has(file), bundled: () => bundled });
    // A path is a result to compare; noChromiumMessage does not start with '/', so it goes to
    // toThrow like the pattern.
    if (typeof expected === 'string' && expected.startsWith('/')) expect(find()).toBe(expected);
    else expect(find).toThrow(expected);
  });
}
