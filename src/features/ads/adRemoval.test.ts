/*
 * Runs the ad removal's purchase and restore against a fake store whose answers each case sets.
 * The table tests build a removal through the helper, call it once, then compare the outcome, the
 * removedThisRun state and the recorded writes. State and write must change together, and only
 * where the store confirms the purchase. Timers are fake, so a restore that never answers reaches
 * its time limit without a real wait.
 */
import type { InAppStore, PurchaseOutcome } from '@/platform/inAppStore';

import { createAdRemoval } from './adRemoval';

/** The removal over a store that answers a purchase and a restore as told; what it stored and showed. */
function removalWith(answers: { buy?: PurchaseOutcome | 'throws'; restore?: boolean | 'throws' | 'silent' }) {
  const writes: [string, unknown][] = [];
  const reports: unknown[] = [];
  const store: InAppStore = {
    price: async () => '€2.99',
    isOwned: async () => false,
    buy: async () => {
      if (answers.buy === 'throws') throw new Error('store gone');
      return answers.buy ?? 'bought';
    },
    restore: () => {
      // Never settles, so only the time limit inside restore() can end this case.
      if (answers.restore === 'silent') return new Promise<boolean>(() => {});
      if (answers.restore === 'throws') return Promise.reject(new Error('store gone'));
      return Promise.resolve(answers.restore ?? false);
    },
  };
  const removal = createAdRemoval({
    store,
    // The removal calls nothing but set, so a recorder with that one method is enough; the cast
    // gets it past the type.
    stored: () =>
      ({
        set: async (key: string, value: unknown) => {
          writes.push([key, value]);
          return true;
        },
      }) as never,
    report: (error) => reports.push(error),
  });
  return { removal, writes, reports };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The ads on this start go at once only where the store says bought; the stored value is the next start's.
test.each([
  ['bought', 'bought', true],
  ['pending', 'pending', false],
  ['cancelled', 'cancelled', false],
  ['failed', 'failed', false],
  ['throws', 'failed', false],
] as const)(
  'a purchase the store answers %s: %s, the ads gone now and from the next start: %s',
  async (answer, outcome, gone) => {
    const { removal, writes } = removalWith({ buy: answer });
    await expect(removal.buy()).resolves.toBe(outcome);
    expect(removal.getSnapshot().removedThisRun).toBe(gone);
    expect(writes).toEqual(gone ? [['ADS_REMOVED_KEY', true]] : []);
  },
);

test.each([
  [true, 'restored', true],
  [false, 'none', false],
  ['throws', 'failed', false],
  ['silent', 'failed', false],
] as const)('a restore the store answers %s: %s, the ads gone: %s', async (answer, outcome, gone) => {
  const { removal, writes } = removalWith({ restore: answer });
  const restored = removal.restore();
  // restore() has to be under way, not awaited, before the timers run: the silent case settles
  // only when its 30000 ms limit fires here.
  await jest.runAllTimersAsync();
  await expect(restored).resolves.toBe(outcome);
  expect(removal.getSnapshot().removedThisRun).toBe(gone);
  expect(writes).toEqual(gone ? [['ADS_REMOVED_KEY', true]] : []);
});

test('a build that sells nothing has no price, and buys nothing', async () => {
  const removal = createAdRemoval({ store: undefined, stored: () => ({}) as never, report: () => {} });
  expect(removal.sold).toBe(false);
  await expect(removal.price()).resolves.toBeUndefined();
  await expect(removal.buy()).resolves.toBe('failed');
});
