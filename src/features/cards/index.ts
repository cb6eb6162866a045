// What the other features may use of the cards: the table, the pictures and the names read out.
export { cardImages } from './cardImages';
export { cardCount, cardLabel, createCards, type CardItem } from './CardItem';
export { cardTable, cardsUpToStage, hasBlackBackground, hasColours, type CardNumber } from './cardTable';
export { cardColours, useNightCardPage } from './cardColours';
export { CardPicture } from './CardPicture';
export {
  cardsOnOffer,
  currentCardChoices,
  isCardOnOffer,
  useShownCards,
  useStageCards,
  withCardShown,
  withStageShown,
  type CardChoices,
} from './shownCards';
