/*
 * Checks the wrap-around arithmetic of the pages on plain numbers, for a long row, a short one and
 * a single card.
 */
import { pagerPositions } from './pagerPositions';

describe.each([20, 3])('with %i cards', (cardCount) => {
  const { pageCount, cardAtPage, realPage, nearestPageOfCard } = pagerPositions(cardCount);
  const last = cardCount - 1;

  test('the copies at either end stand for the card they wrap to, and settle on its real page', () => {
    expect(pageCount).toBe(cardCount + 2);
    expect([cardAtPage(0), cardAtPage(1), cardAtPage(cardCount), cardAtPage(cardCount + 1)]).toEqual([
      last,
      0,
      last,
      0,
    ]);
    expect([realPage(0), realPage(2), realPage(cardCount + 1)]).toEqual([cardCount, 2, 1]);
  });

  // With 20 cards, card 0 is on pages 1 and 21; from page 20 those are 19 and 1 away, so 21 wins.
  test.each([
    // card, from page, page
    [0, cardCount, cardCount + 1],
    [last, 1, 0],
    [1, 1, 2],
  ])('card %i seen from page %i is reached on page %i', (card, from, page) => {
    expect(nearestPageOfCard(card, from)).toBe(page);
  });
});

test('a single card is every page', () => {
  const { pagesAround } = pagerPositions(1);
  // Any page number modulo one card is 0, so the real page and both copies show it.
  expect(pagesAround(0).map(({ card, drawn }) => [card, drawn])).toEqual([
    [0, true],
    [0, true],
    [0, true],
  ]);
});
