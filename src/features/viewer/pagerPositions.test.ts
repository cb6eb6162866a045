import { cardCount } from '@/features/cards';

import { cardAtPage, nearestPageOfCard, pageCount, realPage } from './pagerPositions';

test('the copies at either end stand for the card they wrap to, and settle on its real page', () => {
  const last = cardCount - 1;
  expect(pageCount).toBe(cardCount + 2);
  expect([cardAtPage(0), cardAtPage(1), cardAtPage(cardCount), cardAtPage(cardCount + 1)]).toEqual([last, 0, last, 0]);
  expect([realPage(0), realPage(5), realPage(cardCount + 1)]).toEqual([cardCount, 5, 1]);
});

test.each([
  // card, from page, page
  [0, cardCount, cardCount + 1],
  [cardCount - 1, 1, 0],
  [3, 3, 4],
  [0, 2, 1],
])('card %i seen from page %i is reached on page %i', (card, from, page) => {
  expect(nearestPageOfCard(card, from)).toBe(page);
});
