import { cardAtPage, nearestPageOfCard, pageCount, realPage } from './pagerPositions';

test('the copies at either end stand for the card they wrap to, and settle on its real page', () => {
  expect(pageCount).toBe(22);
  expect([cardAtPage(0), cardAtPage(1), cardAtPage(20), cardAtPage(21)]).toEqual([19, 0, 19, 0]);
  expect([realPage(0), realPage(5), realPage(21)]).toEqual([20, 5, 1]);
});

test.each([
  // card, from page, page
  [0, 20, 21],
  [19, 1, 0],
  [3, 3, 4],
  [0, 2, 1],
])('card %i seen from page %i is reached on page %i', (card, from, page) => {
  expect(nearestPageOfCard(card, from)).toBe(page);
});
