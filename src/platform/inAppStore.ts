import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  getAvailablePurchases,
  initConnection,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
  restorePurchases,
  type Purchase,
} from 'expo-iap';

import { demoInAppStore, memoryAccount } from './demoInAppStore';

/** How a purchase ended: bought, waiting on the store (a parent's approval, a payment), or not. */
export type PurchaseOutcome = 'bought' | 'pending' | 'cancelled' | 'failed';

/** One product of the store, a one-time purchase. Each call rejects when the store cannot be reached. */
export type InAppStore = {
  /** Its price as the store shows it in the buyer's country ("€2.99"); undefined where it is not sold. */
  price: () => Promise<string | undefined>;
  /** Whether the buyer owns it now: a refunded or revoked purchase is no longer owned. */
  isOwned: () => Promise<boolean>;
  /** Opens the store's own purchase sheet. */
  buy: () => Promise<PurchaseOutcome>;
  /** Asks the store again for the buyer's purchases (another device, a new install); whether it is owned. */
  restore: () => Promise<boolean>;
};

/** The module on both platforms; `inAppStore.web.ts` gives the same. */
export type InAppStoreApi = {
  /** The store that sells this product in this build; undefined where nothing is sold. */
  inAppStoreFor: (productId: string) => InAppStore | undefined;
};

const ownedIn = (purchases: Purchase[], productId: string) =>
  purchases.filter((purchase) => purchase.productId === productId && purchase.purchaseState === 'purchased');

/** Play refunds a purchase that is not acknowledged within three days; StoreKit keeps one unfinished. */
async function finish(purchase: Purchase): Promise<void> {
  if ('isAcknowledgedAndroid' in purchase && purchase.isAcknowledgedAndroid) return;
  await finishTransaction({ purchase, isConsumable: false });
}

function storeKitOrPlay(productId: string): InAppStore {
  let connection: Promise<unknown> | undefined;
  const connected = async () => {
    connection ??= initConnection().catch((error: unknown) => {
      connection = undefined;
      throw error;
    });
    await connection;
  };

  async function isOwned(): Promise<boolean> {
    await connected();
    const owned = ownedIn(await getAvailablePurchases(), productId);
    await Promise.all(owned.map((purchase) => finish(purchase).catch(() => {})));
    return owned.length > 0;
  }

  return {
    async price() {
      await connected();
      const products = await fetchProducts({ skus: [productId], type: 'in-app' });
      return products?.find((product) => product.id === productId)?.displayPrice;
    },
    isOwned,
    async buy() {
      await connected();
      return new Promise<PurchaseOutcome>((resolve) => {
        const end = (outcome: PurchaseOutcome) => {
          updates.remove();
          errors.remove();
          resolve(outcome);
        };
        const updates = purchaseUpdatedListener((purchase) => {
          if (purchase.productId !== productId) return;
          if (purchase.purchaseState === 'pending') return end('pending');
          if (purchase.purchaseState !== 'purchased') return;
          finish(purchase).then(
            () => end('bought'),
            () => end('bought'),
          );
        });
        const errors = purchaseErrorListener((error) => {
          if (error.code === ErrorCode.AlreadyOwned) end('bought');
          else if (error.code === ErrorCode.UserCancelled) end('cancelled');
          else if (error.code === ErrorCode.Pending) end('pending');
          else end('failed');
        });
        requestPurchase({
          type: 'in-app',
          request: { apple: { sku: productId }, google: { skus: [productId] } },
        }).catch(() => end('failed'));
      });
    },
    async restore() {
      await connected();
      await restorePurchases();
      return isOwned();
    },
  };
}

/** Development builds sell through the demo store, which charges nothing; release builds through the system's. */
export const inAppStoreFor: InAppStoreApi['inAppStoreFor'] = (productId) =>
  productId === '' ? undefined : __DEV__ ? demoInAppStore(memoryAccount()) : storeKitOrPlay(productId);
