import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { isAndroid, isWeb } from '@/platform/platform';
import { useViewingSettings } from '@/storage/viewingSettings';
import { appBar, colors } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';
import { useScreenAwake } from '@/ui/useScreenAwake';
import { useThemeColor } from '@/ui/useThemeColor';

import { BodyTap } from './BodyTap';
import { cardImages } from './cardImages';
import { cardLabel, createCards } from './CardItem';
import { CardPager, type CardPagerHandle } from './CardPager';
import { CardPicture } from './CardPicture';
import { isCardNumber } from './cardTable';
import { FadingCover } from './FadingCover';
import { HoldToShow } from './HoldToShow';
import { SessionEnd } from './SessionEnd';
import { useArrowKeys } from './useArrowKeys';
import { useViewerState } from './useViewerState';
import { isLocked, statusBarIcons, viewerColors } from './viewerState';

/** The slideshow's next card comes in over the last one this fast. */
export const crossFadeMs = 300;
/** The address follows a card once the viewer has stayed on it this long, well after its slide or fade. */
const addressDelayMs = 1000;
const cards = createCards();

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
 * The cards as large as the screen allows, one at a time: a swipe (or an arrow key, or the
 * slideshow) goes on to the next. After five seconds without a touch the buttons go and only the
 * picture is left; a tap on the body brings them back, unless the child lock is on. The screen stays
 * awake while it is open, until the session's gentle end.
 */
export function CardViewerPage({ route, navigation }: PageProps<'CardViewer'>) {
  // The app opens only cards of its own table; anything else shows the first card rather than nothing.
  const [startIndex] = useState(() =>
    Math.max(
      0,
      cards.findIndex((card) => isCardNumber(route.params.number) && card.name === route.params.number),
    ),
  );
  const messages = useAppMessages();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const settings = useViewingSettings();
  const [state, apply, holdRedraws, whenAtRest] = useViewerState(startIndex, settings);
  const pager = useRef<CardPagerHandle>(null);
  const { index, inverted, controlsHidden, slideshowPlaying, ended, move } = state;
  const { name, blackBackground } = cards[index];
  const { dark, background, picture } = viewerColors(blackBackground, inverted);
  const side = pictureSide(window, insets);
  const locked = isLocked(state);

  useScreenAwake(!ended);
  useThemeColor(background);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeKey(close);
  // A key slides the pages at once; the page is drawn with the new card once they are there.
  useArrowKeys(
    useCallback(
      (by: 1 | -1) => {
        const drawn = holdRedraws();
        pager.current?.show(apply({ type: 'step', by }).index);
        drawn();
      },
      [apply, holdRedraws],
    ),
  );
  const label = cardLabel(messages, name);
  const controlFocus = useCallback(() => apply({ type: 'controlFocus' }), [apply]);
  const controlBlur = useCallback(() => apply({ type: 'controlBlur' }), [apply]);

  // The address names the card on screen; a new card replaces the entry, so Back still leaves. The
  // navigator's update draws the viewer once more, so in the browser it waits until the card has come
  // to rest: drawn during the slide or the fade, it would hold up their frames. A slide to the next
  // card that has started by then puts it off again. (A reload within that second opens the card before.)
  useEffect(() => {
    if (route.params.number === name) return;
    if (!isWeb()) {
      navigation.setParams({ number: name });
      return;
    }
    return whenAtRest(() => navigation.setParams({ number: name }), addressDelayMs);
  }, [name, navigation, route.params.number, whenAtRest]);

  const [fadingFrom, faded] = useCrossFade(index, move);
  const bodyTap = useCallback(() => apply({ type: 'bodyTap' }), [apply]);

  const renderCard = (
    cardIndex: number,
    { drawn, current, copy }: { drawn: boolean; current: boolean; copy: boolean },
  ) => (
    <CardPage
      pageTestID={copy ? undefined : `card-${cards[cardIndex].name}`}
      label={cardLabel(messages, cards[cardIndex].name)}
      cardIndex={cardIndex}
      inverted={inverted}
      side={side}
      insets={insets}
      drawn={drawn}
      onPress={bodyTap}
      testID={current ? 'card-viewer-body' : undefined}
    />
  );

  return (
    <View style={[styles.page, dark ? styles.onBlack : styles.onWhite]} testID="card-viewer">
      <StatusBar style={statusBarIcons(dark, controlsHidden)} />
      {/* The navigation bar is black with light buttons whatever the card's colours. */}
      <NavigationBar style="dark" />
      <CardPager
        ref={pager}
        index={index}
        width={window.width}
        height={window.height}
        swipeEnabled={!locked && !ended}
        move={move}
        renderPage={renderCard}
        onSwiped={(swipedTo) => apply({ type: 'swiped', index: swipedTo }).index === swipedTo}
        // Drawn during a slide, the page would hold up its frames: it waits for the pages to come to rest.
        onSlide={holdRedraws}
      />
      {fadingFrom && (
        <FadingCover key={fadingFrom.fade} durationMs={crossFadeMs} onFaded={faded}>
          {renderCard(fadingFrom.index, { drawn: true, current: false, copy: true })}
        </FadingCover>
      )}
      <View style={styles.titleBar} pointerEvents="box-none">
        <TitleBar
          backgroundColor="transparent"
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
            controlsHidden
              ? undefined
              : [
                  <RoundIconButton
                    key="slideshow"
                    dark={dark}
                    glyph={slideshowPlaying ? glyphs.pause : glyphs.playArrow}
                    label={slideshowPlaying ? messages.cardViewerPauseLabel() : messages.cardViewerSlideshowLabel()}
                    onPress={() => apply({ type: 'slideshowToggle' })}
                    onFocus={controlFocus}
                    onBlur={controlBlur}
                  />,
                  <RoundIconButton
                    key="invert"
                    dark={dark}
                    glyph={glyphs.invertColors}
                    label={messages.cardViewerInvertLabel()}
                    onPress={() => apply({ type: 'invert' })}
                    onFocus={controlFocus}
                    onBlur={controlBlur}
                  />,
                ]
          }
        />
      </View>
      {locked && (
        <HoldToShow onHold={() => apply({ type: 'hold' })} color={picture} label={messages.cardViewerLockedLabel()} />
      )}
      {ended && (
        <SessionEnd
          title={messages.cardViewerRestTitle()}
          text={messages.cardViewerRestText()}
          buttonLabel={messages.cardViewerRestButton()}
          background={background}
          foreground={picture}
          onDone={close}
        />
      )}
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

type CardPageProps = {
  cardIndex: number;
  /** The card's name, read out for its picture. */
  label: string;
  inverted: boolean;
  side: number;
  insets: EdgeInsets;
  drawn: boolean;
  onPress: () => void;
  pageTestID?: string;
  testID?: string;
};

/**
 * One card in its own colours, the picture centred in the body below the title bar. A step to another
 * card draws again only the few pages it changes, not all of them.
 */
const CardPage = memo(function CardPage({
  cardIndex,
  label,
  inverted,
  side,
  insets,
  drawn,
  onPress,
  pageTestID,
  testID,
}: CardPageProps) {
  const { name, blackBackground } = cards[cardIndex];
  const { background, picture } = viewerColors(blackBackground, inverted);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: background,
          paddingTop: insets.top + appBar.height,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        },
      ]}
      testID={pageTestID}
      // Only the card on screen is read out; its neighbours, drawn ahead of a swipe, are not there yet.
      accessibilityElementsHidden={!testID}
      importantForAccessibility={testID ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!testID}
    >
      <BodyTap onPress={onPress} testID={testID}>
        {drawn && (
          <CardPicture
            source={cardImages(name).full}
            ink={picture === colors.white ? 'white' : 'black'}
            style={{ width: side, height: side }}
            label={testID ? label : undefined}
            testID={testID && 'card-picture'}
          />
        )}
      </BodyTap>
    </View>
  );
});

/**
 * While the slideshow's next card comes in, the last one lies over it and fades away. It is laid
 * over before the first frame of the new card is drawn, so nothing flashes. A swipe during the fade
 * lets it run to its end: the cover goes once it has faded, whatever comes after it.
 */
function useCrossFade(index: number, move: 'slide' | 'fade') {
  // `fade` counts the fades, so that each has a cover of its own.
  const [fadingFrom, setFadingFrom] = useState<{ index: number; fade: number }>();
  // The card shown before this one. The cover is laid over in the same render as the card that comes
  // in, so the two are drawn in one piece of work, and the first frame of the new card has it.
  const [shown, setShown] = useState(index);
  if (shown !== index) {
    setShown(index);
    if (move === 'fade') setFadingFrom({ index: shown, fade: (fadingFrom?.fade ?? 0) + 1 });
  }
  // A cover replaced by a newer one stops without calling this: the one that calls is the latest.
  const faded = useCallback(() => setFadingFrom(undefined), []);
  return [fadingFrom, faded] as const;
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // A fixed style for each background, so that a new card is a change of class in the browser
  // (docs/ARCHITECTURE.md, smooth frames).
  onBlack: { backgroundColor: colors.black },
  onWhite: { backgroundColor: colors.white },
  card: { flex: 1, userSelect: 'none' },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  navigationBar: { position: 'absolute', backgroundColor: colors.black },
  bottomBand: { left: 0, right: 0, bottom: 0 },
  leftBand: { left: 0, top: 0, bottom: 0 },
  rightBand: { right: 0, top: 0, bottom: 0 },
});
