import { useIsFocused } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardColours, cardLabel, useNightCardPage, useShownCards } from '@/features/cards';
import { CrossFade, isLocked, SessionCovers, statusBarIcons } from '@/features/session';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { isAndroid } from '@/platform/platform';
import { useViewingSettings } from '@/storage/viewingSettings';
import { appBar, colors } from '@/theme/theme';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { usePointerIsMouse } from '@/ui/usePointerIsMouse';
import { useReducedMotion } from '@/ui/useReducedMotion';
import { useThemeColor } from '@/ui/useThemeColor';

import { CardPage } from './CardPage';
import { CardPager } from './CardPager';
import { appSitting, type SittingStore } from './sitting';
import { useAddressFollows } from './useAddressFollows';
import { still, useFollow } from './useFollow';
import { useViewer } from './useViewer';
import { ViewerControls, ViewerDark } from './ViewerControls';

/** Follow is for babies old enough to follow a slow target with their eyes: from the second age on. */
const followFromStage = 2;
// The idle count's redraw of the page, once a second, draws none of the pages again.
const Pager = memo(CardPager);
/** The card's name, the page's title for screen readers, drawn again only for another card. */
const CardTitle = memo(HiddenHeading);

/** The side of the square picture box: the smaller side of the body below the title bar. */
export function pictureSide(
  window: { width: number; height: number },
  insets: { top: number; right: number; bottom: number; left: number },
): number {
  const bodyWidth = window.width - insets.left - insets.right;
  const bodyHeight = window.height - insets.top - appBar.height - insets.bottom;
  return Math.max(0, Math.min(bodyWidth, bodyHeight));
}

type Props = PageProps<'CardViewer'> & {
  /** The sitting the gentle end counts; the app's own unless a test gives a fresh one. */
  sitting?: SittingStore;
};

/**
 * The cards as large as the screen allows, one at a time: a swipe (or an arrow key, or the
 * slideshow) goes on to the next. After five seconds without a touch the buttons go and only the
 * picture is left; a tap on the body brings them back, unless the child lock holds. The screen stays
 * awake while it is open, until the sitting's gentle end.
 */
export function CardViewerPage({ sitting = appSitting, ...page }: Props) {
  const { route, navigation } = page;
  // The cards on offer stay the same for a visit: nothing that changes them can be reached from here.
  const shownCards = useShownCards();
  const [cards] = useState(shownCards);
  // A card that is not on offer shows the first rather than nothing.
  const [startIndex] = useState(() =>
    Math.max(
      0,
      cards.findIndex((card) => card.name === route.params.number),
    ),
  );
  const messages = useAppMessages();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const mouse = usePointerIsMouse();
  const focused = useIsFocused();
  const settings = useViewingSettings();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { state, on, buttons } = useViewer({
    cardCount: cards.length,
    startIndex,
    settings,
    onTop: focused,
    onClose: close,
    sitting,
  });
  const { index, resting, inverted, controlsHidden, slideshowPlaying, ended, move } = state;
  // Under reduced motion nothing glides: the button is not offered, and a glide under way stops.
  const followOffered = settings.babyStage >= followFromStage && !reducedMotion;
  const following = state.following && followOffered;
  const { blackBackground } = cards[index];
  // By night every card starts white on black, dimmed, and the phone's screen with it.
  const night = useNightCardPage(focused);
  const { dark, background, picture } = cardColours(blackBackground, inverted, night);
  const side = pictureSide(window, insets);
  const follow = useFollow(following, side, window.width - insets.left - insets.right);
  useThemeColor(background);
  useAddressFollows(page, cards[resting].name, index === resting);

  // The names read out, made once for the visit's cards rather than for every page on every draw.
  const labels = useMemo(() => cards.map((card) => cardLabel(messages, card.name)), [cards, messages]);
  // Made again only when what every page shows changes: a new card draws again only the pages it
  // changes (see `CardPage`).
  const renderCard = useCallback(
    (cardIndex: number, { drawn, current, copy }: { drawn: boolean; current: boolean; copy: boolean }) => (
      <CardPage
        pageTestID={copy ? undefined : `card-${cards[cardIndex].name}`}
        label={labels[cardIndex]}
        card={cards[cardIndex]}
        // A page too far away to be seen before it is drawn keeps its own colours: a swap draws again
        // only the pages in view or next to it.
        inverted={drawn && inverted}
        night={night}
        side={current && following ? follow.side : side}
        glide={current ? follow.round : still}
        insets={insets}
        drawn={drawn}
        onPress={on.bodyTap}
        testID={current ? 'card-viewer-body' : undefined}
      />
    ),
    [cards, labels, inverted, night, side, following, follow, insets, on.bodyTap],
  );

  return (
    <View style={[styles.page, dark ? styles.onBlack : styles.onWhite]} testID="card-viewer">
      <StatusBar style={statusBarIcons(dark, controlsHidden)} />
      {/* The navigation bar is black with light buttons whatever the card's colours. */}
      <NavigationBar style="dark" />
      <Pager
        cardCount={cards.length}
        index={index}
        width={window.width}
        height={window.height}
        enabled={!isLocked(state) && !ended && focused}
        move={move}
        reducedMotion={reducedMotion}
        renderPage={renderCard}
        onCardReached={on.cardReached}
        onAtRest={on.atRest}
      />
      <CrossFade state={state} reducedMotion={reducedMotion} onFaded={on.faded}>
        {(before) => renderCard(before, { drawn: true, current: false, copy: true })}
      </CrossFade>
      <CardTitle>{labels[index]}</CardTitle>
      {/* By night the buttons keep the night's dark look, whichever way the card is swapped: white, they
          would be the brightest thing in a dark room. */}
      <ViewerDark.Provider value={dark || night}>
        <ViewerControls
          buttonsRef={buttons}
          controlsHidden={controlsHidden}
          slideshowPlaying={slideshowPlaying}
          follow={followOffered ? (following ? 'stop' : 'start') : undefined}
          sides={mouse && !ended}
          insets={insets}
          on={on}
          onClose={close}
        />
      </ViewerDark.Provider>
      <SessionCovers
        state={state}
        onHold={on.hold}
        onTap={on.bodyTap}
        end={{
          title: messages.cardViewerRestTitle(),
          text: messages.cardViewerRestText(),
          buttonLabel: messages.cardViewerRestButton(),
        }}
        background={background}
        foreground={picture}
        night={night}
        reducedMotion={reducedMotion}
        onDone={close}
      />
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
  page: { flex: 1, overflow: 'hidden' },
  // A fixed style for each background, so that a new card is a change of class in the browser
  // (docs/ARCHITECTURE.md, smooth frames).
  onBlack: { backgroundColor: colors.black },
  onWhite: { backgroundColor: colors.white },
  navigationBar: { position: 'absolute', backgroundColor: colors.black },
  bottomBand: { left: 0, right: 0, bottom: 0 },
  leftBand: { left: 0, top: 0, bottom: 0 },
  rightBand: { right: 0, top: 0, bottom: 0 },
});
