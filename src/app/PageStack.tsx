import { NavigationContainer } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { currentCardChoices } from '@/features/cards';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { navigationTheme, nightNavigationTheme } from '@/theme/navigationThemes';
import { usePalette } from '@/theme/palette';

import { AnalyticsManager } from './AnalyticsManager';
import { createLinking } from './linking';
import { loadLaterPages } from './loadLaterPages';
import type { Page } from './pageTable';
import { pageTitle } from './pageTitle';
import { RootStack } from './RootStack';
import { giveHome, type HandedHome } from './startHome';
import { onFirstPageDrawn } from './webShell';

export type PageStackProps = {
  /** Screen views go to analytics (Firebase started). */
  analytics: boolean;
  /** Pages opened over the home page before the stack was there: they are pushed over its own, in order. */
  opened: Page[];
  /** The state of the home page drawn before the stack, which the stack's home page takes the place of. */
  handedHome?: HandedHome;
};

// Once the start is over, in idle time: the file, then its opened pages set up, so that the first one
// opened comes at once.
const preloadLaterPages = () =>
  void Promise.resolve(loadLaterPages())
    .then((pages) => pages.openedPages())
    .catch(() => {});

/** The page stack in its container, with the browser's addresses and the one screen-view observer. */
export function PageStack({ analytics, opened, handedHome }: PageStackProps) {
  const messages = useAppMessages();
  // In the browser, the address and the history follow the page stack.
  const [{ navigationRef, linking }] = useState(() => createLinking(opened));
  const observer = analytics ? AnalyticsManager.observer : undefined;
  const palette = usePalette();
  // Before the frame that first draws the stack's home page.
  useLayoutEffect(() => (handedHome ? giveHome(handedHome) : undefined), [handedHome]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={palette.dark ? nightNavigationTheme : navigationTheme}
      // On the web the tab's title names the page on top, in the current language.
      documentTitle={{ formatter: (_, route) => pageTitle(messages, route, currentCardChoices()) }}
      onReady={() => {
        onFirstPageDrawn(preloadLaterPages);
        observer?.onStateChange(navigationRef.getRootState());
      }}
      onStateChange={(state) => observer?.onStateChange(state)}
    >
      <RootStack />
    </NavigationContainer>
  );
}
