import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/theme/theme';

import { cardAtPage, isDrawn, nearestPageOfCard, pageCount, pageOfCard, realPage } from './pagerPositions';
import { slideScroll } from './slideScroll';
import { useMouseDrag } from './useMouseDrag';

export type CardPagerHandle = {
  /** Slides to the card at once, before the page is drawn with it as the card on screen. */
  show: (index: number) => void;
};

type Props = {
  ref?: Ref<CardPagerHandle>;
  /** The card on screen. */
  index: number;
  width: number;
  height: number;
  /** While false the pages do not follow a finger (or a mouse). */
  swipeEnabled: boolean;
  /** A change of `index` from outside slides the pages there, or puts the card there at once for a fade. */
  move: 'slide' | 'fade';
  /**
   * A page's content. `drawn` is false far from the card on screen, where the picture can wait;
   * `current` is true on the one real page of the card on screen; `copy` on the copies at either end.
   */
  renderPage: (index: number, page: { drawn: boolean; current: boolean; copy: boolean }) => ReactNode;
  /** The pages settled on another card. False refuses it, and the pages go back. */
  onSwiped: (index: number) => boolean;
  /**
   * A slide starts; the function it gives back is called as it ends. A slide that takes over another
   * one still under way is not told, so that the page is drawn again during it: the card it goes to
   * may be one the page has not drawn yet.
   */
  onSlide?: () => () => void;
};

/**
 * The cards side by side, a page each, in the platform's own paging scroll view: native paging on
 * iOS and Android, CSS scroll snapping on the web. The picture follows the finger and settles on a
 * page by itself; past either end it wraps around.
 */
export function CardPager({ ref, index, width, height, swipeEnabled, move, renderPage, onSwiped, onSlide }: Props) {
  const scroll = useRef<ScrollView>(null);
  const page = useRef(pageOfCard(index));
  const shownIndex = useRef(index);
  // A page the pager is sliding to by itself; the pages it passes on the way are not settled on.
  const target = useRef<number | undefined>(undefined);
  // The slide under way, if any.
  const slide = useRef<object | undefined>(undefined);

  const scrollToPage = (to: number, animated: boolean) => {
    target.current = animated ? to : undefined;
    // The page it is at, or on its way to: a key pressed during a slide goes on from there.
    page.current = to;
    const ended = animated && !slide.current ? onSlide?.() : undefined;
    const thisSlide = animated ? {} : undefined;
    slide.current = thisSlide;
    slideScroll(scroll.current, to * width, animated, () => {
      if (slide.current === thisSlide) slide.current = undefined;
      ended?.();
    });
  };

  useImperativeHandle(ref, () => ({
    show: (card: number) => {
      shownIndex.current = card;
      if (cardAtPage(page.current) !== card) scrollToPage(nearestPageOfCard(card, page.current), true);
    },
  }));

  const settle = (x: number) => {
    if (width <= 0) return;
    const settled = Math.round(x / width);
    // Only a page at rest counts; the pages passed on the way do not.
    if (Math.abs(x - settled * width) > 1) return;
    if (target.current !== undefined && target.current !== settled) return;
    target.current = undefined;
    page.current = settled;
    const real = realPage(settled);
    if (real !== settled) scrollToPage(real, false);
    const card = cardAtPage(settled);
    if (card === shownIndex.current) return;
    if (onSwiped(card)) shownIndex.current = card;
    else scrollToPage(nearestPageOfCard(shownIndex.current, real), true);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);

  // A mouse let go: the card it was dragged to is the card on screen at once, while the pages slide
  // there, so that a key pressed during the slide starts from it.
  const onMouseRelease = useEvent((to: number) => {
    scrollToPage(to, true);
    const card = cardAtPage(to);
    if (card === shownIndex.current) return;
    if (onSwiped(card)) shownIndex.current = card;
    else scrollToPage(nearestPageOfCard(shownIndex.current, to), true);
  });
  useMouseDrag(scroll, width, swipeEnabled, onMouseRelease);

  // Before the first paint, and after every resize, the card on screen is the one in view.
  useLayoutEffect(() => {
    scrollToPage(realPage(page.current), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  useEffect(() => {
    shownIndex.current = index;
    if (cardAtPage(page.current) === index) return;
    scrollToPage(move === 'fade' ? pageOfCard(index) : nearestPageOfCard(index, page.current), move === 'slide');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={swipeEnabled}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      decelerationRate="fast"
      scrollEventThrottle={16}
      contentOffset={{ x: pageOfCard(index) * width, y: 0 }}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      onScrollBeginDrag={() => (target.current = undefined)}
      style={styles.pages}
      testID="card-pager"
    >
      {Array.from({ length: pageCount }, (_, position) => (
        <View key={position} style={{ width, height }}>
          {renderPage(cardAtPage(position), {
            drawn: isDrawn(position, index),
            current: position === pageOfCard(index),
            copy: realPage(position) !== position,
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/** A callback of stable identity that always runs the latest render's function. */
function useEvent<Args extends unknown[]>(callback: (...args: Args) => void) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}

const styles = StyleSheet.create({
  // Opaque, so that the browser can scroll the pages on its compositor at any screen density: a
  // see-through scroller is scrolled by the page's own thread, frame by frame.
  pages: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
});
