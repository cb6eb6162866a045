import { NavigationContainer } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { currentCardChoices } from '@/features/cards';
import { LocalizationProvider, useAppMessages } from '@/l10n/LocalizationProvider';
import { isWeb } from '@/platform/platform';
import { nightNavigationTheme, usePalette } from '@/theme/palette';
import { navigationTheme } from '@/theme/theme';
import { useNightFollower } from '@/theme/useNightFollower';
import { GestureRoot } from '@/ui/GestureRoot';
import { usePagesThemeColor } from '@/ui/useThemeColor';

import { createLinking } from './linking';
import { preloadPages } from './pageScreens';
import { pageTitle } from './pageTitle';
import { RootStack } from './RootStack';
import type { ScreenViewObserver } from './screenViewObserver';
import { onFirstPageDrawn } from './webShell';

type Props = {
  /** Reports screen views; absent when Firebase could not start. */
  observer?: ScreenViewObserver;
};

/** The root view: theme, languages, the page stack and its one observer. */
export function AppRoot({ observer }: Props) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={webInitialMetrics()}>
        <LocalizationProvider>
          <Navigation observer={observer} />
        </LocalizationProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without metrics to start from, the provider draws nothing until it has measured the page, which in
 * a browser costs the first page a render of its own. The window with no insets is right for nearly
 * every browser, and the provider corrects it on its measure where the page has insets.
 */
function webInitialMetrics(): Metrics | undefined {
  if (!isWeb()) return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

function Navigation({ observer }: Props) {
  const messages = useAppMessages();
  // In the browser, the address and the history follow the page stack.
  const [{ navigationRef, linking }] = useState(createLinking);
  const palette = usePalette();
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={palette.dark ? nightNavigationTheme : navigationTheme}
      // On the web the tab's title names the page on top, in the current language.
      documentTitle={{ formatter: (_, route) => pageTitle(messages, route, currentCardChoices()) }}
      onReady={() => {
        onFirstPageDrawn(preloadPages);
        observer?.onStateChange(navigationRef.getRootState());
      }}
      onStateChange={(state) => observer?.onStateChange(state)}
    >
      <SystemBars />
      <RootStack />
    </NavigationContainer>
  );
}

/**
 * The system bars of the pages, in the palette in force, and the night state they follow. Apart from
 * the navigator, so that a change of another viewing setting does not draw the navigator again.
 */
function SystemBars() {
  useNightFollower();
  const palette = usePalette();
  usePagesThemeColor(palette.page);
  return (
    <>
      <StatusBar style={palette.barIcons} />
      {/* The pages' own Android navigation bar: light with dark buttons (dark with light ones by night).
          expo-navigation-bar keeps the last style it set as its default, so without this the viewer's
          black bar would stay after it. */}
      <NavigationBar style={palette.dark ? 'dark' : 'light'} />
    </>
  );
}
