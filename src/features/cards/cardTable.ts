import type { MessageKey } from '@/l10n/messageTable';

/**
 * The cards, in the grid's order: the one list of them, which everything that counts or lists cards
 * reads. A card's row gives its pictures (assets/NN.png for the tile, assets/tiles/ for the web's
 * smaller ones and assets/NN-origin.png for the viewer, rendered by `npm run art` from art/NN.svg), its
 * entries in the image tables the same script writes (cardImages.ts, smallerTileImages.ts), its
 * colours, the message key of its name, which screen readers announce, and the baby's age it is for
 * (`stage`: 1, 0–6 weeks; 2, 6–12 weeks; 3, 3–6 months). The cards of the first stage are one colour on
 * another; those of the later ones keep their colours (red, yellow, blue, green) over their black and
 * white. The face cards (`faces`) are drawn to the first stage's limits and keep a light face with dark
 * features whichever way round: their face and features are colours, which the swap leaves as they are.
 */
export const cardTable = [
  { number: '01', motif: 'face', nameKey: 'cardNameFace', stage: 1 },
  { number: '02', motif: 'rings', nameKey: 'cardNameRings', stage: 1 },
  { number: '03', motif: 'checkerboard', nameKey: 'cardNameCheckerboard', stage: 1 },
  { number: '04', motif: 'star', nameKey: 'cardNameStar', stage: 1 },
  { number: '05', motif: 'stripes', nameKey: 'cardNameStripes', stage: 1 },
  { number: '06', motif: 'owl', nameKey: 'cardNameOwl', stage: 1 },
  { number: '07', motif: 'spiral', nameKey: 'cardNameSpiral', stage: 1 },
  { number: '08', motif: 'heart', nameKey: 'cardNameHeart', stage: 1 },
  { number: '09', motif: 'fish', nameKey: 'cardNameFish', stage: 1 },
  { number: '10', motif: 'zigzag', nameKey: 'cardNameZigzag', stage: 1 },
  { number: '11', motif: 'sun', nameKey: 'cardNameSun', stage: 1 },
  { number: '12', motif: 'cat', nameKey: 'cardNameCat', stage: 1 },
  { number: '13', motif: 'dots', nameKey: 'cardNameDots', stage: 1 },
  { number: '14', motif: 'butterfly', nameKey: 'cardNameButterfly', stage: 1 },
  { number: '15', motif: 'waves', nameKey: 'cardNameWaves', stage: 1 },
  { number: '16', motif: 'house', nameKey: 'cardNameHouse', stage: 1 },
  { number: '17', motif: 'bear', nameKey: 'cardNameBear', stage: 1 },
  { number: '18', motif: 'flower', nameKey: 'cardNameFlower', stage: 1 },
  { number: '19', motif: 'diamonds', nameKey: 'cardNameDiamonds', stage: 1 },
  { number: '20', motif: 'ladybird', nameKey: 'cardNameLadybird', stage: 1 },
  { number: '21', motif: 'ball', nameKey: 'cardNameBall', stage: 2 },
  { number: '22', motif: 'apple', nameKey: 'cardNameApple', stage: 2 },
  { number: '23', motif: 'target', nameKey: 'cardNameTarget', stage: 2 },
  { number: '24', motif: 'mushroom', nameKey: 'cardNameMushroom', stage: 2 },
  { number: '25', motif: 'car', nameKey: 'cardNameCar', stage: 2 },
  { number: '26', motif: 'balloon', nameKey: 'cardNameBalloon', stage: 2 },
  { number: '27', motif: 'cherries', nameKey: 'cardNameCherries', stage: 2 },
  { number: '28', motif: 'umbrella', nameKey: 'cardNameUmbrella', stage: 2 },
  { number: '29', motif: 'rainbow', nameKey: 'cardNameRainbow', stage: 3 },
  { number: '30', motif: 'sailboat', nameKey: 'cardNameSailboat', stage: 3 },
  { number: '31', motif: 'blocks', nameKey: 'cardNameBlocks', stage: 3 },
  { number: '32', motif: 'train', nameKey: 'cardNameTrain', stage: 3 },
  { number: '33', motif: 'beachball', nameKey: 'cardNameBeachBall', stage: 3 },
  { number: '34', motif: 'duck', nameKey: 'cardNameDuck', stage: 3 },
  // The faces, drawn for the first age's eyes: at the later ages they come after the stage's own
  // cards, and at the first only once a parent turns them on (FACE_CARDS_KEY).
  { number: '35', motif: 'ovalFace', nameKey: 'cardNameOvalFace', stage: 1, faces: true },
  { number: '36', motif: 'smilingFace', nameKey: 'cardNameSmilingFace', stage: 1, faces: true },
  { number: '37', motif: 'eyebrowFace', nameKey: 'cardNameEyebrowFace', stage: 1, faces: true },
  { number: '38', motif: 'facePattern', nameKey: 'cardNameFacePattern', stage: 1, faces: true },
] as const satisfies readonly {
  number: string;
  motif: string;
  nameKey: MessageKey;
  stage: 1 | 2 | 3;
  faces?: true;
}[];

export type CardNumber = (typeof cardTable)[number]['number'];
export type CardMotif = (typeof cardTable)[number]['motif'];
/** The baby's age a card is for, as the setting counts it; a later age keeps the cards of the earlier. */
type CardStage = (typeof cardTable)[number]['stage'];

/** The stage a card first comes in at. */
export const stageOf = (number: CardNumber): CardStage => cardTable.find((card) => card.number === number)!.stage;

/** Whether a card is one of the face cards. */
export const isFaceCard = (number: CardNumber): boolean =>
  cardTable.some((card) => card.number === number && 'faces' in card);

/** The table's rows for a baby's age: its own cards, after those of the earlier stages; the faces apart. */
export const cardsUpToStage = (stage: CardStage) =>
  cardTable.filter((card) => card.stage <= stage && !isFaceCard(card.number));

/**
 * The cards after the first stage keep their colours, and the faces their light face and dark features;
 * the other cards of the first are one colour on another.
 */
export const hasColours = (number: CardNumber) => stageOf(number) > 1 || isFaceCard(number);

/** The art source of a card, relative to art/. */
export const artFile = (number: CardNumber) => `${number}.svg`;

/** Odd cards are a white picture on black, even ones black on white. */
export const hasBlackBackground = (number: CardNumber) => Number(number) % 2 === 1;
