import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '@/theme/theme';

import { pagerPositions } from './pagerPositions';

export type CardPagerProps = {
  /** How many cards there are; it stays the same while the pager is shown. */
  cardCount: number;
  /** The card on screen. A change from outside moves the pages there. */
  index: number;
  width: number;
  height: number;
  /** While false the pages follow no finger, mouse or key. */
  enabled: boolean;
  /** How a change of `index` from outside is shown: a slide, or the card put there at once for a fade. */
  move: 'slide' | 'fade';
  /** Every move is a cut. */
  reducedMotion: boolean;
  /**
   * A page's content. `drawn` is false far from the card on screen, where the picture can wait;
   * `current` is true on the one real page of the card on screen; `copy` on the copies at either end.
   */
  renderPage: (index: number, page: { drawn: boolean; current: boolean; copy: boolean }) => ReactNode;
  /** A hand (or a key) has taken the pages to another card. */
  onCardReached: (index: number) => void;
  /** The pages have come to rest on a card. */
  onAtRest: (index: number) => void;
};

/** The module on both platforms; `CardPager.web.tsx` gives the same. */
export type CardPagerApi = { CardPager: (props: CardPagerProps) => ReactNode };

/**
 * The cards side by side, a page each, in the platform's own paging scroll view. The picture follows
 * the finger and settles on a page by itself; past either end it wraps around.
 */
export const CardPager: CardPagerApi['CardPager'] = ({
  cardCount,
  index,
  width,
  height,
  enabled,
  move,
  reducedMotion,
  renderPage,
  onCardReached,
  onAtRest,
}) => {
  const { cardAtPage, nearestPageOfCard, pageOfCard, pagesAround, realPage } = useMemo(
    () => pagerPositions(cardCount),
    [cardCount],
  );
  const scroll = useRef<ScrollView>(null);
  // The page the pages are at, or on their way to.
  const page = useRef(pageOfCard(index));
  // While the pager slides by itself, the pages it passes on the way are not settled on.
  const target = useRef<number | undefined>(undefined);

  const scrollToPage = (to: number, animated: boolean) => {
    page.current = to;
    target.current = animated ? to : undefined;
    scroll.current?.scrollTo({ x: to * width, y: 0, animated });
    if (!animated) settleAt(to);
  };

  const settleAt = (settled: number) => {
    target.current = undefined;
    const real = realPage(settled);
    page.current = real;
    if (real !== settled) scroll.current?.scrollTo({ x: real * width, y: 0, animated: false });
    const card = cardAtPage(real);
    if (card !== index) onCardReached(card);
    onAtRest(card);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const settled = Math.round(x / width);
    // Only a page at rest counts; the pages passed on the way do not.
    if (Math.abs(x - settled * width) > 1) return;
    if (target.current !== undefined && target.current !== settled) return;
    settleAt(settled);
  };

  // Before the first paint, and after every resize, the card on screen is the one in view.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: realPage(page.current) * width, y: 0, animated: false });
  }, [width, realPage]);

  useEffect(() => {
    if (cardAtPage(page.current) === index) return;
    const to = move === 'fade' ? pageOfCard(index) : nearestPageOfCard(index, page.current);
    scrollToPage(to, move === 'slide' && !reducedMotion);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={enabled}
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
      {pagesAround(index).map(({ position, card, ...how }) => (
        <View key={position} style={{ width, height }}>
          {renderPage(card, how)}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  pages: { ...StyleSheet.absoluteFill, backgroundColor: colors.black },
});
