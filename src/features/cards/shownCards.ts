import { useViewingSettings, type ViewingSettings } from '@/storage/viewingSettings';

import { createCards, type CardItem } from './CardItem';
import { isCardNumber, stageOf, type CardNumber } from './cardTable';

type Stage = ViewingSettings['babyStage'];

const allCards = createCards();
// One list per stage, made once, so that a page that follows them draws again only when the stage changes.
const upTo = (stage: Stage) => allCards.filter((card) => stageOf(card.name) <= stage);
const cardsOfStage: Readonly<Record<Stage, readonly CardItem[]>> = { 1: upTo(1), 2: upTo(2), 3: upTo(3) };

/** The cards for the baby's age, in number order: each stage's own, after those of the earlier stages. */
function stageCards({ babyStage }: Pick<ViewingSettings, 'babyStage'>): readonly CardItem[] {
  return cardsOfStage[babyStage];
}

/**
 * Whether the settings in force offer this card; an address or a title of any other card is treated as
 * an unknown one.
 */
export function isCardOnOffer(settings: Pick<ViewingSettings, 'babyStage'>, number: string): number is CardNumber {
  return isCardNumber(number) && stageOf(number) <= settings.babyStage;
}

/** The cards of the baby's age, before anything else leaves some out (kept apart for pages that list them all). */
function useStageCards(): readonly CardItem[] {
  return stageCards(useViewingSettings());
}

/**
 * The cards on offer, in the grid's order: the grid, the viewer's swipe and its slideshow show these
 * and no others. A page that shows them follows this, so that it draws again when they change.
 */
export function useShownCards(): readonly CardItem[] {
  return useStageCards();
}
