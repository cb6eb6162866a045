import { Image } from 'expo-image';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { isAndroid } from '@/platform/platform';
import { appBar, colors } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';
import { useScreenAwake } from '@/ui/useScreenAwake';

import { cardImages } from './cardImages';
import { cardByNumber, cardLabel } from './CardItem';
import { isCardNumber } from './cardTable';
import { useViewerState } from './useViewerState';
import { statusBarIcons, viewerColors } from './viewerState';

/** The side of the square picture box: the smaller side of the body below the title bar. */
export function pictureSide(
  window: { width: number; height: number },
  insets: { top: number; right: number; bottom: number; left: number },
): number {
  const bodyWidth = window.width - insets.left - insets.right;
  const bodyHeight = window.height - insets.top - appBar.height - insets.bottom;
  return Math.max(0, Math.min(bodyWidth, bodyHeight));
}

/**
 * One card as large as the screen allows. After five seconds without a touch the buttons go and only
 * the picture is left; a tap on the body brings them back. The screen stays awake while it is open.
 */
export function CardViewerPage({ route, navigation }: PageProps<'CardViewer'>) {
  // The app opens only cards of its own table; anything else shows the first card rather than nothing.
  const card = cardByNumber(isCardNumber(route.params.number) ? route.params.number : '01');
  const { name, blackBackground } = card;
  const messages = useAppMessages();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [{ inverted, controlsHidden }, apply] = useViewerState();
  const { dark, background, picture } = viewerColors(blackBackground, inverted);
  const side = pictureSide(window, insets);

  useScreenAwake();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeKey(close);
  const label = cardLabel(messages, name);
  const controlFocus = useCallback(() => apply({ type: 'controlFocus' }), [apply]);
  const controlBlur = useCallback(() => apply({ type: 'controlBlur' }), [apply]);

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="card-viewer">
      <StatusBar style={statusBarIcons(dark, controlsHidden)} />
      {/* The navigation bar is black with light buttons whatever the card's colours. */}
      <NavigationBar style="dark" />
      <TitleBar
        backgroundColor={background}
        hiddenTitle={label}
        leading={
          controlsHidden ? undefined : (
            <RoundIconButton
              dark={dark}
              glyph={glyphs.back}
              label={messages.cardViewerBackLabel()}
              onPress={close}
              onFocus={controlFocus}
              onBlur={controlBlur}
            />
          )
        }
        trailing={
          controlsHidden ? undefined : (
            <RoundIconButton
              dark={dark}
              glyph={glyphs.invertColors}
              label={messages.cardViewerInvertLabel()}
              onPress={() => apply({ type: 'invert' })}
              onFocus={controlFocus}
              onBlur={controlBlur}
            />
          )
        }
      />
      <Pressable
        style={[styles.body, { marginLeft: insets.left, marginRight: insets.right, marginBottom: insets.bottom }]}
        onPress={() => apply({ type: 'bodyTap' })}
        accessible={false}
        // A tap only brings the buttons back; a keyboard has no use for it.
        focusable={false}
        tabIndex={-1}
        testID="card-viewer-body"
      >
        <Image
          source={cardImages(name).full}
          tintColor={picture}
          contentFit="scale-down"
          style={{ width: side, height: side }}
          accessible
          accessibilityLabel={label}
          testID="card-picture"
        />
      </Pressable>
      {isAndroid() && (
        <>
          <View style={[styles.navigationBar, styles.bottomBand, { height: insets.bottom }]} />
          {/* Held sideways, the buttons may stand at a side instead. */}
          <View style={[styles.navigationBar, styles.leftBand, { width: insets.left }]} />
          <View style={[styles.navigationBar, styles.rightBand, { width: insets.right }]} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  navigationBar: { position: 'absolute', backgroundColor: colors.black },
  bottomBand: { left: 0, right: 0, bottom: 0 },
  leftBand: { left: 0, top: 0, bottom: 0 },
  rightBand: { right: 0, top: 0, bottom: 0 },
});
