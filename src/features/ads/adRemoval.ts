import type { InAppStore, PurchaseOutcome } from '@/platform/inAppStore';
import { createStore } from '@/platform/store';
import { withinTime } from '@/platform/withinTime';
import type { StoredState } from '@/storage/storedState';

/** How a restore ended: the purchase found, none to find, or no answer from the store. */
export type RestoreOutcome = 'restored' | 'none' | 'failed';

// A price or a restore that has not come by then is not coming: the row and the parent stop waiting.
const priceTimeLimitMs = 10000;
const restoreTimeLimitMs = 30000;

type Collaborators = {
  /** The store that sells the removal; undefined where nothing is sold. */
  store: InAppStore | undefined;
  /** Where the purchase is kept for the next start. */
  stored: () => Pick<StoredState, 'set'>;
  report: (error: unknown) => void;
};

/**
 * The one-time purchase that removes the ads: its price, the purchase itself and its restore, each
 * kept on the device once the store says so. Its state says whether this run removed them, which the
 * start follows to take the strip away at once.
 */
export function createAdRemoval({ store: shop, stored, report }: Collaborators) {
  const store = createStore({ removedThisRun: false });

  const keep = async () => {
    store.update({ removedThisRun: true });
    await stored().set('ADS_REMOVED_KEY', true);
  };

  return {
    subscribe: store.subscribe,
    getSnapshot: store.getSnapshot,
    /** Whether this build sells the removal at all. */
    sold: shop !== undefined,

    /** The store's price for the buyer's country; undefined where it has none to give. */
    async price(): Promise<string | undefined> {
      if (!shop) return undefined;
      return withinTime(shop.price(), priceTimeLimitMs, 'The price').catch((error: unknown) => {
        report(error);
        return undefined;
      });
    },

    /** The store's answer at a start; rejects where it has none. */
    isOwned(): Promise<boolean> {
      return shop ? shop.isOwned() : Promise.resolve(false);
    },

    /** Buys it through the store's own sheet; once bought, the ads go at once and for good. */
    async buy(): Promise<PurchaseOutcome> {
      if (!shop) return 'failed';
      const outcome = await shop.buy().catch((error: unknown): PurchaseOutcome => {
        report(error);
        return 'failed';
      });
      if (outcome === 'bought') await keep();
      return outcome;
    },

    /** Asks the store for an earlier purchase (a new device, a new install). */
    async restore(): Promise<RestoreOutcome> {
      if (!shop) return 'failed';
      try {
        const owned = await withinTime(shop.restore(), restoreTimeLimitMs, 'The restore');
        if (!owned) return 'none';
        await keep();
        return 'restored';
      } catch (error) {
        report(error);
        return 'failed';
      }
    },
  };
}
