import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdBanner } from '@/ads/AdBanner';
import type { PageProps } from '@/app/routes';
import { showSheet } from '@/app/showSheet';
import { colors } from '@/app/theme';
import { PreferenceStore, WELCOME_VERSION_KEY } from '@/launch/PreferenceStore';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { glyphs } from '@/ui/glyphs';
import { TitleBar } from '@/ui/TitleBar';

import { BottomStrip } from './BottomStrip';
import { CardGrid } from './CardGrid';
import { createCards, type CardItem } from './CardItem';
import { gridLayout } from './gridLayout';
import { RoundIconButton } from './RoundIconButton';

const actionSlotWidth = 56;

// Only the strip follows the ad state, so a banner's arrival does not draw the grid again.
const renderBanner = () => <AdBanner />;

/** The card grid under the title bar, with the banner strip below it. */
export function HomePage({ navigation }: PageProps<'Home'>) {
  const messages = useAppMessages();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [cards] = useState(createCards);
  const [launching] = useState(true);
  const [bannerEnabled] = useState(false);

  const layout = useMemo(
    () => gridLayout(width, insets),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the side and bottom insets shape the grid
    [width, insets.left, insets.right, insets.bottom],
  );
  // Until the start has a launch page of its own, the home page asks for the acceptance.
  useEffect(() => {
    PreferenceStore.open().then((store) => {
      if (store.readBool(WELCOME_VERSION_KEY) !== true) showSheet(navigation, 'Declaration');
    });
  }, [navigation]);

  const openCard = useCallback(
    (card: CardItem) => navigation.push('CardViewer', { name: card.name, blackBackground: card.blackBackground }),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title={messages.homeTitle()}
        trailingWidth={actionSlotWidth}
        trailing={
          <View style={styles.actionSlot}>
            <RoundIconButton
              dark={false}
              icon={glyphs.menu}
              cornerRadius={10}
              label={messages.homeSettingsLabel()}
              onTap={() => navigation.push('Settings')}
            />
          </View>
        }
      />
      <CardGrid cards={cards} layout={layout} onOpen={openCard} />
      <BottomStrip launching={launching} bannerEnabled={bannerEnabled} bannerView={renderBanner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey50 },
  actionSlot: { width: actionSlotWidth, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
