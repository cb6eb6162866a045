/**
 * The twenty cards, in the grid's order. Everything else about a card comes from here: its pictures
 * (assets/NN.png for the tile, assets/NN-origin.png for the viewer, written by `npm run art` from
 * art/NN.svg), the image table (cardImages.ts, written by the same script) and its colours.
 */
export const cardTable = [
  { number: '01', motif: 'face' },
  { number: '02', motif: 'rings' },
  { number: '03', motif: 'checkerboard' },
  { number: '04', motif: 'star' },
  { number: '05', motif: 'stripes' },
  { number: '06', motif: 'owl' },
  { number: '07', motif: 'spiral' },
  { number: '08', motif: 'heart' },
  { number: '09', motif: 'fish' },
  { number: '10', motif: 'zigzag' },
  { number: '11', motif: 'sun' },
  { number: '12', motif: 'cat' },
  { number: '13', motif: 'dots' },
  { number: '14', motif: 'butterfly' },
  { number: '15', motif: 'waves' },
  { number: '16', motif: 'house' },
  { number: '17', motif: 'bear' },
  { number: '18', motif: 'flower' },
  { number: '19', motif: 'diamonds' },
  { number: '20', motif: 'ladybird' },
] as const;

export type CardNumber = (typeof cardTable)[number]['number'];
export type CardMotif = (typeof cardTable)[number]['motif'];

/** The art source of a card, relative to art/. */
export const artFile = (number: CardNumber) => `${number}.svg`;

/** Odd cards are a white picture on black, even ones black on white. */
export const hasBlackBackground = (number: CardNumber) => Number(number) % 2 === 1;

export function isCardNumber(value: string): value is CardNumber {
  return cardTable.some((card) => card.number === value);
}
