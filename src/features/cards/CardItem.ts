import type { AppMessages } from '@/l10n/AppMessages';

import { cardTable, hasBlackBackground, type CardMotif, type CardNumber } from './cardTable';

/** One picture card, named by its number ("07"); odd cards are a white picture on black, even ones black on white. */
export type CardItem = {
  readonly name: CardNumber;
  readonly motif: CardMotif;
  readonly blackBackground: boolean;
};

export const cardCount = cardTable.length;

/** The cards in the table's order. */
export function createCards(): readonly CardItem[] {
  return cardTable.map(({ number, motif }) => ({ name: number, motif, blackBackground: hasBlackBackground(number) }));
}

/**
 * What a screen reader calls a card, "Card 1: face": the number without its leading zero, then the
 * card's name in the current language.
 */
export function cardLabel(messages: AppMessages, number: CardNumber): string {
  const { nameKey } = cardTable.find((card) => card.number === number)!;
  return messages.cardTileLabel({ number: Number(number), name: messages[nameKey]() });
}
