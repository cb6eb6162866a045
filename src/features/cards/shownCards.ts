import { useMemo } from 'react';

import { currentFaceCards, useFaceCards } from '@/storage/faceCards';
import { currentHiddenCards, useHiddenCards } from '@/storage/hiddenCards';
import { currentViewingSettings, useViewingSettings, type ViewingSettings } from '@/storage/viewingSettings';

import { createCards, type CardItem } from './CardItem';
import { isFaceCard, stageOf, type CardNumber } from './cardTable';

type Stage = ViewingSettings['babyStage'];

const allCards = createCards();
// One list per stage, made once, so that a page that follows them draws again only when the stage changes.
const faces = allCards.filter((card) => isFaceCard(card.name));
const upTo = (stage: Stage) => allCards.filter((card) => stageOf(card.name) <= stage && !isFaceCard(card.name));
// The faces come after the stage's own cards: always at the later ages, at the first once turned on.
const cardsOfStage: Readonly<Record<Stage, readonly CardItem[]>> = {
  1: upTo(1),
  2: [...upTo(2), ...faces],
  3: [...upTo(3), ...faces],
};
const firstStageWithFaces: readonly CardItem[] = [...upTo(1), ...faces];

/** What decides which cards are on offer. */
export type CardChoices = {
  readonly babyStage: Stage;
  /** The numbers of the cards the parent has hidden; numbers of no card of the stage change nothing. */
  readonly hiddenCards: readonly number[];
  /** The face cards are shown at the first age too (left out: they are not). */
  readonly faceCards?: boolean;
};

/** The choices in force now, for what is not a page: the addresses and the tab's title. */
export function currentCardChoices(): CardChoices {
  return {
    babyStage: currentViewingSettings().babyStage,
    hiddenCards: currentHiddenCards(),
    faceCards: currentFaceCards(),
  };
}

/**
 * The cards for the baby's age, in number order: each stage's own, after those of the earlier stages,
 * then the faces where they come.
 */
function stageCards({ babyStage, faceCards }: Pick<CardChoices, 'babyStage' | 'faceCards'>): readonly CardItem[] {
  return babyStage === 1 && faceCards ? firstStageWithFaces : cardsOfStage[babyStage];
}

/** The cards of the baby's stage, in the grid's order, hidden or not: the cards the parent chooses from. */
export function useStageCards(): readonly CardItem[] {
  const { babyStage } = useViewingSettings();
  return stageCards({ babyStage, faceCards: useFaceCards() });
}

/**
 * The stage's cards less the hidden ones. At least one card stays: a list that hides them all (from
 * another stage, or edited by hand) hides none.
 */
export function cardsOnOffer(stageCards: readonly CardItem[], { hiddenCards }: Pick<CardChoices, 'hiddenCards'>) {
  if (hiddenCards.length === 0) return stageCards;
  const shown = stageCards.filter((card) => !hiddenCards.includes(Number(card.name)));
  return shown.length > 0 ? shown : stageCards;
}

/**
 * Whether the choices in force offer this card: its address opens it, and its page has a title. An
 * address or a title of any other card is treated as an unknown one.
 */
export function isCardOnOffer(choices: CardChoices, number: string): number is CardNumber {
  return cardsOnOffer(stageCards(choices), choices).some((card) => card.name === number);
}

/**
 * The hidden list once one card of the stage is shown or hidden. The stage's part of the list is
 * written as the parent sees it (so a list that hid them all, and so hid none, does not come back);
 * numbers of other stages stay as they were. The last card on offer cannot be hidden.
 */
export function withCardShown(
  stageCards: readonly CardItem[],
  hiddenCards: readonly number[],
  number: CardNumber,
  show: boolean,
): readonly number[] {
  const shown = cardsOnOffer(stageCards, { hiddenCards }).filter((card) => card.name !== number);
  if (!show && shown.length === 0) return hiddenCards;
  if (show) shown.push(stageCards.find((card) => card.name === number)!);
  const stageNumbers = stageCards.map((card) => Number(card.name));
  const others = hiddenCards.filter((hidden) => !stageNumbers.includes(hidden));
  const hiddenOfStage = stageNumbers.filter((stageNumber) => !shown.some((card) => Number(card.name) === stageNumber));
  return [...new Set([...others, ...hiddenOfStage])].sort((a, b) => a - b);
}

/** The hidden list with every card of the stage shown again. */
export function withStageShown(stageCards: readonly CardItem[], hiddenCards: readonly number[]): readonly number[] {
  return hiddenCards.filter((hidden) => !stageCards.some((card) => Number(card.name) === hidden));
}

/**
 * The cards on offer, in the grid's order: the grid, the viewer's swipe and its slideshow show these
 * and no others. A page that shows them follows this, so that it draws again when they change.
 */
export function useShownCards(): readonly CardItem[] {
  const stageCards = useStageCards();
  const hiddenCards = useHiddenCards();
  return useMemo(() => cardsOnOffer(stageCards, { hiddenCards }), [stageCards, hiddenCards]);
}
