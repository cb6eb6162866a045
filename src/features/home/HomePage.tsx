import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLoadedAds } from '@/features/ads';
import { useShownCards, type CardItem } from '@/features/cards';
import { useStartState } from '@/features/launch';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { useWhileOnTop } from '@/navigation/useWhileOnTop';
import { dayPalette, nightPalette, useNight } from '@/theme/palette';
import { glyphs } from '@/ui/glyphs';
import { removeHtmlPaint } from '@/ui/htmlPaint';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { TitleBar } from '@/ui/TitleBar';

import { BottomStrip } from './BottomStrip';
import { CardGrid } from './CardGrid';
import { gridLayout } from './gridLayout';
import { useResumedSession } from './useResumedSession';

// Only the strip follows the ad state, so a banner's arrival does not draw the grid again. The strip
// holds a banner only once the start has enabled one, for which it loaded the ads code.
function Banner() {
  const ads = useLoadedAds();
  return ads ? <ads.AdBanner /> : null;
}
const renderBanner = () => <Banner />;

/**
 * What the home page asks of its navigation: the page stack's, or, on a start that draws the home page
 * before the stack is there, a stand-in that hands the page opened to the stack (`app/Pages.tsx`).
 */
export type HomeNavigation = Pick<PageProps<'Home'>['navigation'], 'push' | 'isFocused' | 'addListener'>;

/** The card grid under the title bar, with the banner strip below it. */
export function HomePage({ navigation }: { navigation: HomeNavigation }) {
  const messages = useAppMessages();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const cards = useShownCards();
  const night = useNight();
  // The start counts the launch and decides on the banner; the page shows what it decided.
  const { launching, bannerEnabled } = useStartState();

  const layout = useMemo(
    () => gridLayout(width, insets),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the side and bottom insets shape the grid
    [width, insets.left, insets.right, insets.bottom],
  );
  // Whatever index.html painted before the script, the home page now covers it.
  useEffect(removeHtmlPaint, []);
  useResumedSession(navigation);

  const whileOnTop = useWhileOnTop(navigation);
  const openCard = useMemo(
    () => whileOnTop((card: CardItem) => navigation.push('CardViewer', { number: card.name })),
    [navigation, whileOnTop],
  );

  return (
    <View style={night ? styles.nightPage : styles.page}>
      <TitleBar
        title={messages.homeTitle()}
        leading={
          <RoundIconButton
            dark={night}
            glyph={glyphs.timer}
            label={messages.homeTummyTimeLabel()}
            onPress={whileOnTop(() => navigation.push('TummyTime'))}
          />
        }
        trailing={
          <RoundIconButton
            dark={night}
            glyph={glyphs.menu}
            label={messages.homeSettingsLabel()}
            onPress={whileOnTop(() => navigation.push('Settings'))}
          />
        }
      />
      <CardGrid cards={cards} layout={layout} night={night} onOpen={openCard} />
      <BottomStrip launching={launching} bannerEnabled={bannerEnabled} bannerView={renderBanner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dayPalette.page },
  nightPage: { flex: 1, backgroundColor: nightPalette.page },
});
