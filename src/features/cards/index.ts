// What the other features may use of the cards: the table, the pictures and the names read out.
export { cardImages } from './cardImages';
export { cardCount, cardLabel, createCards, type CardItem } from './CardItem';
export { cardTable, cardsUpToStage, hasBlackBackground, hasColours, type CardNumber } from './cardTable';
export { CardPicture } from './CardPicture';
export { isCardOnOffer, useShownCards } from './shownCards';
