import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { LocalizationProvider } from '@/l10n/LocalizationProvider';
import { isWeb } from '@/platform/platform';
import { usePalette } from '@/theme/palette';
import { useNightFollower } from '@/theme/useNightFollower';
import { GestureRoot } from '@/ui/GestureRoot';
import { usePagesThemeColor } from '@/ui/usePagesThemeColor';

import { Pages } from './Pages';

type Props = {
  /** Screen views go to analytics; false when Firebase could not start. */
  analytics: boolean;
};

/** The root view: theme, languages, the system bars and the pages. */
export function AppRoot({ analytics }: Props) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={webInitialMetrics()}>
        <LocalizationProvider>
          <SystemBars />
          <Pages analytics={analytics} />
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

/**
 * The system bars of the pages, in the palette in force, and the night state they follow. Apart from
 * the pages, so that a change of another viewing setting does not draw them again.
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
