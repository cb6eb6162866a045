import { expect, test as base } from '@playwright/test';

import { acceptedDeclaration } from '../../scripts/support/visitor';

type Options = {
  /** Start as a returning user who has accepted the declaration; false for a fresh install. */
  accepted: boolean;
  /**
   * Console errors and uncaught errors a test expects, such as the browser's own report of a refused
   * connection.
   */
  expectedConsoleErrors: RegExp[];
  /**
   * Fixes the app's draws as if Math.random always gave this. Below 1/3 the start shows the splash ad;
   * below 1/4 the home page shows the banner too (from the third launch). The default draws neither.
   */
  random: number;
};

/** An init script that fixes the app's draws as if Math.random always gave `value` (see `random`). */
export function fixRandom(value: number): void {
  // Every value stays within the same twelfth as `value`, so both draws (of three and of four) come
  // out as they would for `value`; the values still differ, because the navigation's route keys and
  // history ids are made from Math.random too, and keys that were all alike would mix pages up.
  const twelfth = Math.floor(value * 12);
  let seed = 1;
  Math.random = () => {
    seed = (seed * 48271) % 2147483647;
    return (twelfth + seed / 2147483647) / 12;
  };
}

/**
 * The browser tests' `test`: every test fails if the page logged an error to the console or threw
 * an uncaught error, whatever else it checks.
 */
export const test = base.extend<Options & { consoleErrors: string[] }>({
  accepted: [true, { option: true }],
  expectedConsoleErrors: [[], { option: true }],
  random: [0.5, { option: true }],
  consoleErrors: [
    async ({ page, accepted, expectedConsoleErrors, random }, use) => {
      await page.addInitScript(fixRandom, random);
      if (accepted) await page.addInitScript({ content: acceptedDeclaration });
      const errors: string[] = [];
      const unexpected = (text: string) => !expectedConsoleErrors.some((pattern) => pattern.test(text));
      page.on('console', (message) => {
        if (message.type() === 'error' && unexpected(message.text())) errors.push(message.text());
      });
      page.on('pageerror', (error) => {
        if (unexpected(error.message)) errors.push(error.message);
      });
      await use(errors);
      expect(errors, 'errors in the browser console').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
