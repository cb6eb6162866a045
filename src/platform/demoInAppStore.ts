import type { InAppStore, PurchaseOutcome } from './inAppStore';

/** Where the demo store keeps what its buyer owns: a place of its own, not the app's stored state. */
export type DemoAccount = { owns: () => boolean; buy: () => void };

/** The price the demo store shows, marked as no real price. */
const demoPrice = '€2.99';

// A store answers after a moment; the demo store too, so that the pages show their waits.
const answerDelayMs = 300;

const afterAMoment = <T>(value: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value()), answerDelayMs));

/**
 * A store that sells the product for a fixed price and never charges: for development builds, and
 * in the browser for the tests. Every purchase goes through.
 */
export function demoInAppStore(account: DemoAccount): InAppStore {
  return {
    price: () => afterAMoment(() => demoPrice),
    isOwned: () => afterAMoment(account.owns),
    buy: () =>
      afterAMoment((): PurchaseOutcome => {
        account.buy();
        return 'bought';
      }),
    restore: () => afterAMoment(account.owns),
  };
}

/** An account held in memory: it forgets at each run, as a fresh demo should. */
export function memoryAccount(): DemoAccount {
  let owned = false;
  return { owns: () => owned, buy: () => (owned = true) };
}
