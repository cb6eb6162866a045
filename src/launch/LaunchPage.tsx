import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdManager, SplashAdView } from '@/ads';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { showSheet } from '@/navigation/showSheet';
import { createLatch } from '@/platform/latch';
import { isIos } from '@/platform/platform';
import { PreferenceStore } from '@/storage/PreferenceStore';
import { colors } from '@/theme/theme';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { Spinner } from '@/ui/Spinner';

import { decideStart } from './launchDecision';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first page of every start: an indicator while the start decides, sometimes the splash ad. */
export function LaunchPage({ navigation, route }: PageProps<'Launch'>) {
  const window = useWindowDimensions();
  const messages = useAppMessages();
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  // Whether the launch page is still there: it is replaced once, however many ending events the
  // splash ad sends, and a decision that ends after it has gone changes nothing.
  // Set once the launch page has gone; it never comes back.
  const [gone] = useState(createLatch);

  const goHome = useCallback(() => {
    if (gone.isSet()) return;
    gone.set();
    navigation.replace('Home');
  }, [navigation, gone]);

  const splashRandom = route.params?.splashRandom;

  useEffect(() => {
    decideStart({
      openStore: () => PreferenceStore.open(),
      showDeclaration: () => showSheet(navigation, 'Declaration'),
      isIos,
      wait,
      gatherConsent: () => AdManager.gatherConsent(),
      requestAdPermission: () => AdManager.requestAdPermission(),
      startPangle: () => AdManager.startPangle(),
      random: splashRandom === undefined ? Math.random : () => splashRandom,
      goHome,
      showSplash: () => {
        if (!gone.isSet()) setShowPlaceholder(false);
      },
    });
    return gone.set;
    // The decision runs once, on the draw the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, goHome, gone]);

  // The page shows no title of its own; the heading names it for screen readers.
  const title = <HiddenHeading>{messages.appName()}</HiddenHeading>;
  if (!showPlaceholder)
    return (
      <View style={styles.page}>
        {title}
        <SplashAdView width={window.width} height={window.height} onDone={goHome} />
      </View>
    );
  return (
    <View style={[styles.page, styles.centred]}>
      {title}
      <Spinner radius={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
