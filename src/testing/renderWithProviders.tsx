import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { LocalizationProvider } from '@/l10n/LocalizationProvider';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Renders a page or widget as the app would: with safe-area insets and the messages loaded. */
export async function renderWithProviders(ui: ReactElement, { insets = noInsets }: { insets?: EdgeInsets } = {}) {
  const result = render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <LocalizationProvider>{ui}</LocalizationProvider>
    </SafeAreaInsetsContext.Provider>,
  );
  // The messages load in a microtask; let them arrive before the test looks.
  await act(async () => {});
  return result;
}
