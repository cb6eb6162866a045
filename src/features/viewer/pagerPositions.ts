/**
 * The pager's pages for `cardCount` cards: every card in order, with a copy of the last card before the
 * first and a copy of the first after the last, so that a swipe past either end lands on a page that
 * looks like the card it wraps to. Once it has settled there, the pager jumps to the real card without
 * a visible change.
 */
export function pagerPositions(cardCount: number) {
  const pageCount = cardCount + 2;
  const cardAtPage = (page: number) => (((page - 1) % cardCount) + cardCount) % cardCount;
  /** The real page of a card. */
  const pageOfCard = (index: number) => index + 1;
  /** Where a settled page jumps to: a copy at either end to its real card, any other page stays. */
  const realPage = (page: number) => (page === 0 || page === pageCount - 1 ? pageOfCard(cardAtPage(page)) : page);
  /** The cards whose pictures are drawn: the one on screen and its two neighbours, ready before a swipe needs them. */
  const isDrawn = (page: number, index: number) => {
    const distance = Math.abs(cardAtPage(page) - index);
    return Math.min(distance, cardCount - distance) <= 1;
  };
  return {
    cardCount,
    pageCount,
    cardAtPage,
    pageOfCard,
    realPage,
    /** The page nearest `from` that shows the card, so that a step from the last card to the first moves one page on. */
    nearestPageOfCard(index: number, from: number): number {
      const candidates = [
        pageOfCard(index),
        ...(index === cardCount - 1 ? [0] : []),
        ...(index === 0 ? [pageCount - 1] : []),
      ];
      return candidates.reduce((best, page) => (Math.abs(page - from) < Math.abs(best - from) ? page : best));
    },
    /** Every page in order: the card it shows, and how (see `CardPagerProps.renderPage`). */
    pagesAround(index: number) {
      return Array.from({ length: pageCount }, (_, position) => ({
        position,
        card: cardAtPage(position),
        drawn: isDrawn(position, index),
        current: position === pageOfCard(index),
        copy: realPage(position) !== position,
      }));
    },
  };
}
