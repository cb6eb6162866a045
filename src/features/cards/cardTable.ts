import type { MessageKey } from '@/l10n/catalogue';

/**
 * The cards, in the grid's order: the one list of them, which everything that counts or lists cards
 * reads. A card's row gives its pictures (assets/NN.png for the tile, assets/tiles/ for the web's
 * smaller ones and assets/NN-origin.png for the viewer, rendered by `npm run art` from art/NN.svg), its
 * entries in the image tables the same script writes (cardImages.ts, smallerTileImages.ts), its
 * colours and the message key of its name, which screen readers announce.
 */
export const cardTable = [
  { number: '01', motif: 'face', nameKey: 'cardNameFace' },
  { number: '02', motif: 'rings', nameKey: 'cardNameRings' },
  { number: '03', motif: 'checkerboard', nameKey: 'cardNameCheckerboard' },
  { number: '04', motif: 'star', nameKey: 'cardNameStar' },
  { number: '05', motif: 'stripes', nameKey: 'cardNameStripes' },
  { number: '06', motif: 'owl', nameKey: 'cardNameOwl' },
  { number: '07', motif: 'spiral', nameKey: 'cardNameSpiral' },
  { number: '08', motif: 'heart', nameKey: 'cardNameHeart' },
  { number: '09', motif: 'fish', nameKey: 'cardNameFish' },
  { number: '10', motif: 'zigzag', nameKey: 'cardNameZigzag' },
  { number: '11', motif: 'sun', nameKey: 'cardNameSun' },
  { number: '12', motif: 'cat', nameKey: 'cardNameCat' },
  { number: '13', motif: 'dots', nameKey: 'cardNameDots' },
  { number: '14', motif: 'butterfly', nameKey: 'cardNameButterfly' },
  { number: '15', motif: 'waves', nameKey: 'cardNameWaves' },
  { number: '16', motif: 'house', nameKey: 'cardNameHouse' },
  { number: '17', motif: 'bear', nameKey: 'cardNameBear' },
  { number: '18', motif: 'flower', nameKey: 'cardNameFlower' },
  { number: '19', motif: 'diamonds', nameKey: 'cardNameDiamonds' },
  { number: '20', motif: 'ladybird', nameKey: 'cardNameLadybird' },
] as const satisfies readonly { number: string; motif: string; nameKey: MessageKey }[];

export type CardNumber = (typeof cardTable)[number]['number'];
export type CardMotif = (typeof cardTable)[number]['motif'];

/** The art source of a card, relative to art/. */
export const artFile = (number: CardNumber) => `${number}.svg`;

/** Odd cards are a white picture on black, even ones black on white. */
export const hasBlackBackground = (number: CardNumber) => Number(number) % 2 === 1;
