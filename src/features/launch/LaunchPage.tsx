import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLoadedAds } from '@/features/ads';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { showSheet } from '@/navigation/showSheet';
import { nightPalette, useNight } from '@/theme/palette';
import { colors } from '@/theme/theme';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { Spinner } from '@/ui/Spinner';

import { AppStart, useStartState } from './appStart';

/** The first page of a start that has something to show first: an indicator, the declaration, the splash ad. */
export function LaunchPage({ navigation }: PageProps<'Launch'>) {
  const window = useWindowDimensions();
  const messages = useAppMessages();
  const { launchView } = useStartState();
  const night = useNight();
  // The splash comes after the start's first ad steps, which loaded the ads code.
  const ads = useLoadedAds();
  // Each is done once, however often the page is drawn: the sheet shown, the page replaced.
  const declarationShown = useRef(false);
  const replaced = useRef(false);

  useEffect(() => {
    if (launchView === 'declaration' && !declarationShown.current) {
      // The sheet rises over a launch page already drawn, and after the page stack has reported its
      // first page: a stack that starts with the sheet on top would never report the launch page.
      const frame = requestAnimationFrame(() => {
        declarationShown.current = true;
        showSheet(navigation, 'Declaration').then(AppStart.declarationClosed);
      });
      return () => cancelAnimationFrame(frame);
    }
    if (launchView === 'home' && !replaced.current) {
      replaced.current = true;
      navigation.replace('Home');
    }
    return undefined;
  }, [launchView, navigation]);

  // The page shows no title of its own; the heading names it for screen readers.
  const title = <HiddenHeading>{messages.appName()}</HiddenHeading>;
  if (launchView === 'splash' && ads)
    return (
      <View style={[styles.page, night && styles.nightPage]}>
        {title}
        <ads.SplashAdView width={window.width} height={window.height} onDone={AppStart.splashEnded} />
      </View>
    );
  return (
    <View style={[styles.page, night && styles.nightPage, styles.centred]}>
      {title}
      {/* Under the declaration it cannot be seen, so it does not turn. */}
      <Spinner radius={10} paused={launchView === 'declaration'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  nightPage: { backgroundColor: nightPalette.page },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
