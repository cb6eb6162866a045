/*
 * Checks how a list of hidden numbers and the baby's stage decide which cards are offered, and how
 * that list is rewritten when a card is shown or hidden. Most cases pass the twenty first-stage
 * cards straight in; those using isCardOnOffer let the stage and the faces setting pick the cards.
 */
import { createCards } from './CardItem';
import { isFaceCard, stageOf } from './cardTable';
import { cardsOnOffer, isCardOnOffer, withCardShown, withStageShown } from './shownCards';

/** The first age's twenty cards. */
const stage = createCards().filter((card) => stageOf(card.name) === 1 && !isFaceCard(card.name));
const names = (hiddenCards: readonly number[]) => cardsOnOffer(stage, { hiddenCards }).map((card) => card.name);
const allNumbers = stage.map((card) => Number(card.name));

test('with nothing hidden the cards on offer are the stage itself, in its order', () => {
  // toBe asks for the same array, not an equal copy: with nothing hidden the list passed in comes
  // straight back.
  expect(cardsOnOffer(stage, { hiddenCards: [] })).toBe(stage);
});

test('a hidden card leaves the rest in their order, and every card keeps its own colours', () => {
  const shown = cardsOnOffer(stage, { hiddenCards: [1, 5] });
  expect(shown.map((card) => card.name).slice(0, 4)).toEqual(['02', '03', '04', '06']);
  expect(shown).toHaveLength(18);
  // 02 now stands first, still black on white; 03 second, still white on black.
  expect(shown.slice(0, 2).map((card) => card.blackBackground)).toEqual([false, true]);
});

test('numbers of no card change nothing', () => {
  // 21 is a real card, but of the second stage, so it matches nothing in this list.
  expect(names([0, 21, 99, -5])).toEqual(names([]));
});

test('a list that hides every card hides none', () => {
  expect(names(allNumbers)).toHaveLength(20);
  expect(isCardOnOffer({ babyStage: 1, hiddenCards: allNumbers }, '05')).toBe(true);
});

test.each([
  // stage, hidden, card, on offer
  [1, [], '20', true],
  [1, [], '21', false],
  [2, [], '28', true],
  [2, [25], '25', false],
  [2, [25], '24', true],
  [3, [], '34', true],
  // Hiding every card of the first age still leaves the later ages' cards.
  [2, Array.from({ length: 20 }, (_, index) => index + 1), '05', false],
] as const)('at stage %i with %j hidden, card %s on offer: %s', (babyStage, hiddenCards, number, offered) => {
  // In the last row stage 2 has 32 cards, faces included; hiding 1 to 20 leaves twelve, so the
  // fallback to the full list does not apply and 05 stays hidden.
  expect(isCardOnOffer({ babyStage, hiddenCards }, number)).toBe(offered);
});

describe('showing and hiding on the page', () => {
  test('hiding a card adds it, showing it takes it out again, numbers of other stages stay', () => {
    const hidden = withCardShown(stage, [30], '05', false);
    // 30 is outside this stage, so it is carried over, and the result is sorted by value.
    expect(hidden).toEqual([5, 30]);
    expect(withCardShown(stage, hidden, '05', true)).toEqual([30]);
  });

  test('the last card shown cannot be hidden', () => {
    const allButTwo = allNumbers.filter((number) => number !== 2);
    // Hiding 02 would leave nothing shown, so the same array is returned unchanged.
    expect(withCardShown(stage, allButTwo, '02', false)).toBe(allButTwo);
  });

  test('hiding a card when a list hid them all (and so none) leaves the others shown', () => {
    // All twenty hidden counts as all shown; taking out 03 leaves nineteen shown, so only 3 is
    // written back.
    expect(withCardShown(stage, allNumbers, '03', false)).toEqual([3]);
  });

  test('Show all brings back every card of the stage, and only those', () => {
    expect(withStageShown(stage, [2, 7, 25])).toEqual([25]);
  });
});

test.each([
  [1, false, false],
  [1, true, true],
  [2, false, true],
  [3, false, true],
] as const)('at stage %i with the faces turned on %s, a face card is on offer: %s', (babyStage, faceCards, offered) => {
  expect(isCardOnOffer({ babyStage, hiddenCards: [], faceCards }, '38')).toBe(offered);
  // Hiding a face takes it out as it does any card.
  expect(isCardOnOffer({ babyStage, hiddenCards: [38], faceCards }, '38')).toBe(false);
});
