import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { AdRemoval, type RestoreOutcome } from '@/features/ads';
import type { AppMessages } from '@/l10n/AppMessages';
import type { RootStackParamList } from '@/navigation/routes';
import { useMounted } from '@/platform/useMounted';
import { useStored } from '@/storage/storedState';

import { askParent } from './parentalGate';

type PurchaseOutcome = Awaited<ReturnType<typeof AdRemoval.buy>>;

/** What the parent is told once the store's sheet has gone; a cancel needs no word. */
const purchaseText = (messages: AppMessages, outcome: PurchaseOutcome): string | undefined =>
  ({
    bought: messages.purchaseBought(),
    pending: messages.purchasePending(),
    failed: messages.purchaseFailed(),
    cancelled: undefined,
  })[outcome];

const restoreText = (messages: AppMessages, outcome: RestoreOutcome): string =>
  ({
    restored: messages.purchaseRestored(),
    none: messages.purchaseNothingToRestore(),
    failed: messages.purchaseRestoreFailed(),
  })[outcome];

/**
 * The settings page's rows of the purchase that removes the ads, where the build sells it: Remove ads
 * with the store's price and Restore purchase under it, each behind the parental gate; once bought, a
 * line that says so. Undefined where nothing is sold.
 */
export function useAdRemovalRows(
  navigation: NavigationProp<RootStackParamList>,
  messages: AppMessages,
  show: (text: string) => void,
) {
  const bought = useStored('ADS_REMOVED_KEY');
  const [price, setPrice] = useState<string>();
  const mounted = useMounted();
  // One store sheet at a time: a second tap while the first is out does nothing.
  const busy = useRef(false);

  useEffect(() => {
    if (!AdRemoval.sold) return;
    AdRemoval.price().then((found) => {
      if (mounted.current) setPrice(found);
    });
  }, [mounted]);

  if (!AdRemoval.sold) return undefined;
  if (bought) return { bought: true as const, label: messages.adsRemoved() };

  const afterGate = (act: () => Promise<string | undefined>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await askParent(navigation))) return;
      const text = await act();
      if (text !== undefined && mounted.current) show(text);
    } finally {
      busy.current = false;
    }
  };

  return {
    bought: false as const,
    rows: [
      {
        label: price === undefined ? messages.removeAds() : messages.removeAdsWithPrice({ price }),
        onTap: () => void afterGate(async () => purchaseText(messages, await AdRemoval.buy()))(),
      },
      {
        label: messages.restorePurchase(),
        onTap: () => void afterGate(async () => restoreText(messages, await AdRemoval.restore()))(),
      },
    ],
  };
}
