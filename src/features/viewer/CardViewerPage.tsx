import { useIsFocused } from '@react-navigation/native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import {
  cardColours,
  CardPicture,
  cardImages,
  cardLabel,
  useNightCardPage,
  useShownCards,
  type CardItem,
} from '@/features/cards';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { isAndroid } from '@/platform/platform';
import { useViewingSettings } from '@/storage/viewingSettings';
import { appBar, colors } from '@/theme/theme';
import { glyphs, type Glyph } from '@/ui/glyphs';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';
import { usePointerIsMouse } from '@/ui/usePointerIsMouse';
import { useReducedMotion } from '@/ui/useReducedMotion';
import { useScreenAwake } from '@/ui/useScreenAwake';
import { useThemeColor } from '@/ui/useThemeColor';

import { BodyTap } from './BodyTap';
import { CardPager } from './CardPager';
import { FadingCover } from './FadingCover';
import { FollowGlide } from './FollowGlide';
import { followLayout, followMmPerSecond, followRound, type FollowSegment } from './followMotion';
import { HoldToShow } from './HoldToShow';
import { LockSigns } from './LockSigns';
import { mmPerPoint } from './screenDensity';
import { SessionEnd } from './SessionEnd';
import { useViewer } from './useViewer';
import { useViewerKeys } from './useViewerKeys';
import { isLocked, statusBarIcons, type ViewerAction } from './viewerState';
import { whenQuiet } from './whenQuiet';

/** The slideshow's next card comes in over the last one this fast. */
const crossFadeMs = 300;
/** The address follows the card at rest once nobody has touched the viewer for this long. */
const addressDelayMs = 1000;
/** With reduced motion, the slideshow's and the end's fades are over this fast. */
const reducedFadeMs = 150;
/** Follow is for babies old enough to follow a slow target with their eyes: from the second age on. */
const followFromStage = 2;
const still: readonly FollowSegment[] = [];
// The idle count's redraw of the page, once a second, draws none of the pages again.
const Pager = memo(CardPager);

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
 * picture is left; a tap on the body brings them back, unless the child lock holds. The screen stays
 * awake while it is open, until the sitting's gentle end.
 */
export function CardViewerPage({ route, navigation }: PageProps<'CardViewer'>) {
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
  const [state, dispatch] = useViewer(cards.length, startIndex, settings);
  const { index, resting, inverted, controlsHidden, slideshowPlaying, ended, move, hint, fadingFrom, fades } = state;
  // Under reduced motion nothing glides: the button is not offered, and a glide under way stops.
  const followOffered = settings.babyStage >= followFromStage && !reducedMotion;
  const following = state.following && followOffered;
  const { blackBackground } = cards[index];
  // By night every card starts white on black, dimmed, and the phone's screen with it.
  const night = useNightCardPage(focused);
  const { dark, background, picture } = cardColours(blackBackground, inverted, night);
  const side = pictureSide(window, insets);
  const locked = isLocked(state);
  const follow = useFollow(following, side, window.width - insets.left - insets.right);

  useScreenAwake(!ended);
  useThemeColor(background);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeKey(close);
  // One handler for each thing a hand does, made once: a redraw for the idle count draws no button again.
  const on = useMemo(() => {
    const doing = (action: ViewerAction) => () => dispatch(action);
    return {
      show: doing({ type: 'showButtons' }),
      hold: doing({ type: 'hold' }),
      focus: doing({ type: 'controlFocus' }),
      blur: doing({ type: 'controlBlur' }),
      bodyTap: doing({ type: 'bodyTap' }),
      lock: doing({ type: 'lock' }),
      slideshow: doing({ type: 'slideshowToggle' }),
      follow: doing({ type: 'followToggle' }),
      invert: doing({ type: 'invert' }),
      previous: doing({ type: 'step', by: -1 }),
      next: doing({ type: 'step', by: 1 }),
      faded: doing({ type: 'faded' }),
    };
  }, [dispatch]);
  const buttons = useRef<View>(null);
  useViewerKeys({
    enabled: focused && !ended,
    locked,
    controlsHidden,
    onShow: on.show,
    onHold: on.hold,
    buttons,
  });

  // The address names the card at rest once nobody has touched the viewer for a moment; a new card
  // replaces the entry, so Back still leaves. The navigator draws every page again for it, at once:
  // during a slide, that would hold up the frames. (A reload within that second opens the card before.)
  const restingName = cards[resting].name;
  const atRest = index === resting;
  useEffect(() => {
    if (!atRest || route.params.number === restingName) return;
    return whenQuiet(() => navigation.setParams({ number: restingName }), addressDelayMs);
  }, [atRest, restingName, navigation, route.params.number]);

  // The pages are on their way already: what the page draws for the new card can wait for the frames
  // of the slide, in pieces between them.
  const onCardReached = useCallback(
    (to: number) => startTransition(() => dispatch({ type: 'reached', index: to })),
    [dispatch],
  );
  const onAtRest = useCallback(
    (at: number) => startTransition(() => dispatch({ type: 'atRest', index: at })),
    [dispatch],
  );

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
        enabled={!locked && !ended && focused}
        move={move}
        reducedMotion={reducedMotion}
        renderPage={renderCard}
        onCardReached={onCardReached}
        onAtRest={onAtRest}
      />
      {fadingFrom !== undefined && (
        <FadingCover key={fades} durationMs={reducedMotion ? reducedFadeMs : crossFadeMs} onFaded={on.faded}>
          {renderCard(fadingFrom, { drawn: true, current: false, copy: true })}
        </FadingCover>
      )}
      <CardTitle>{labels[index]}</CardTitle>
      <ViewerDark.Provider value={dark}>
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
      {state.locked && !ended && <HoldToShow active={locked} onHold={on.hold} />}
      {locked && (
        <LockSigns label={messages.cardViewerLockedLabel()} hint={hint ? messages.cardViewerHoldHint() : undefined} />
      )}
      {ended && (
        <SessionEnd
          title={messages.cardViewerRestTitle()}
          text={messages.cardViewerRestText()}
          buttonLabel={messages.cardViewerRestButton()}
          background={background}
          foreground={picture}
          fadeMs={reducedMotion ? reducedFadeMs : undefined}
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

/** Whether the card on screen is dark: the viewer's buttons take their look from it. */
const ViewerDark = createContext(false);

type ViewerButtonProps = {
  glyph: Glyph;
  label: string;
  onPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
};

/** A button of the viewer, white on a white card and black on a black one. */
const ViewerButton = memo(function ViewerButton(props: ViewerButtonProps) {
  return <RoundIconButton dark={useContext(ViewerDark)} {...props} />;
});

/** The card's name, the page's title for screen readers, drawn again only for another card. */
const CardTitle = memo(HiddenHeading);

type ViewerControlsProps = {
  buttonsRef: RefObject<View | null>;
  controlsHidden: boolean;
  slideshowPlaying: boolean;
  /** Whether the Follow button is offered, and what it does now. */
  follow: 'start' | 'stop' | undefined;
  /** The previous and next buttons at the sides, where the pointer is a mouse. */
  sides: boolean;
  insets: EdgeInsets;
  on: Record<'lock' | 'follow' | 'slideshow' | 'invert' | 'previous' | 'next' | 'focus' | 'blur', () => void>;
  onClose: () => void;
};

/**
 * The title bar's buttons and the side buttons, drawn again only when they come, go or change: a new
 * card draws again only the buttons' boxes, in its colours (`ViewerButton`), and the idle count draws
 * none of them.
 */
const ViewerControls = memo(function ViewerControls({
  buttonsRef,
  controlsHidden,
  slideshowPlaying,
  follow,
  sides,
  insets,
  on,
  onClose,
}: ViewerControlsProps) {
  const messages = useAppMessages();
  const button = (key: string, glyph: Glyph, label: string, onPress: () => void) => (
    <ViewerButton key={key} glyph={glyph} label={label} onPress={onPress} onFocus={on.focus} onBlur={on.blur} />
  );
  return (
    <>
      <View ref={buttonsRef} style={styles.titleBar} pointerEvents="box-none">
        <TitleBar
          backgroundColor="transparent"
          leading={controlsHidden ? undefined : button('back', glyphs.back, messages.cardViewerBackLabel(), onClose)}
          trailing={
            controlsHidden
              ? undefined
              : [
                  button('lock', glyphs.lock, messages.cardViewerLockLabel(), on.lock),
                  ...(follow === undefined
                    ? []
                    : [
                        follow === 'stop'
                          ? button('follow', glyphs.stop, messages.cardViewerFollowStopLabel(), on.follow)
                          : button('follow', glyphs.follow, messages.cardViewerFollowLabel(), on.follow),
                      ]),
                  slideshowPlaying
                    ? button('slideshow', glyphs.pause, messages.cardViewerPauseLabel(), on.slideshow)
                    : button('slideshow', glyphs.playArrow, messages.cardViewerSlideshowLabel(), on.slideshow),
                  button('invert', glyphs.invertColors, messages.cardViewerInvertLabel(), on.invert),
                ]
          }
        />
      </View>
      {sides && !controlsHidden && (
        <View style={[styles.sides, { top: insets.top + appBar.height }]} pointerEvents="box-none">
          <View style={[styles.side, { marginLeft: insets.left }]}>
            {button('previous', glyphs.back, messages.cardViewerPreviousLabel(), on.previous)}
          </View>
          <View style={[styles.side, { marginRight: insets.right }]}>
            {button('next', glyphs.forward, messages.cardViewerNextLabel(), on.next)}
          </View>
        </View>
      )}
    </>
  );
});

type CardPageProps = {
  card: CardItem;
  /** The card's name, read out for its picture. */
  label: string;
  inverted: boolean;
  night: boolean;
  side: number;
  /** The picture's glide while Follow is on; none, and it stands still. */
  glide: readonly FollowSegment[];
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
  card,
  label,
  inverted,
  night,
  side,
  glide,
  insets,
  drawn,
  onPress,
  pageTestID,
  testID,
}: CardPageProps) {
  const { name, blackBackground } = card;
  const { background, ink } = cardColours(blackBackground, inverted, night);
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
        {/* Every page holds its picture's box from the start; a step to another card gives a page or two
            their file, or takes it, and lays out nothing anew. */}
        <FollowGlide round={glide}>
          <CardPicture
            source={drawn ? cardImages(name).full : undefined}
            ink={ink}
            colours={cardImages(name).colours}
            style={{ width: side, height: side }}
            label={testID ? label : undefined}
            testID={testID && 'card-picture'}
          />
        </FollowGlide>
      </BodyTap>
    </View>
  );
});

/**
 * Follow's glide in this window: the picture at a side that leaves it room to go, and one round of its
 * way from side to side at Follow's speed on this screen. The same round while nothing changes, so the
 * glide goes on undisturbed through every other redraw.
 */
function useFollow(following: boolean, side: number, bodyWidth: number) {
  return useMemo(() => {
    if (!following) return { side, round: still };
    const layout = followLayout(side, bodyWidth);
    return { side: layout.side, round: followRound(layout.travel, followMmPerSecond / mmPerPoint()) };
  }, [following, side, bodyWidth]);
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  // A fixed style for each background, so that a new card is a change of class in the browser
  // (docs/ARCHITECTURE.md, smooth frames).
  onBlack: { backgroundColor: colors.black },
  onWhite: { backgroundColor: colors.white },
  card: { flex: 1, userSelect: 'none' },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  sides: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: { width: appBar.slotWidth, alignItems: 'center' },
  navigationBar: { position: 'absolute', backgroundColor: colors.black },
  bottomBand: { left: 0, right: 0, bottom: 0 },
  leftBand: { left: 0, top: 0, bottom: 0 },
  rightBand: { right: 0, top: 0, bottom: 0 },
});
