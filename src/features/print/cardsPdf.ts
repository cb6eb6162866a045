import { PDFDocument, grayscale, rgb, type PDFPage } from 'pdf-lib';

import type { CardNumber } from '@/features/cards';

import type { PrintArt } from './printArt';
import type { CardsPerPage, Paper, PrintChoices, PrintSides } from './printChoices';

/** What the PDF draws that is not a card: the line at each page's foot, as traced paths, and the file's title. */
type PrintTexts = {
  readonly footLine: FootLine;
  readonly title: string;
};

/** A line of text traced into paths, its size in the units of its path. */
type FootLine = { readonly path: string; readonly width: number; readonly height: number };

/** The paper sizes offered, in points (1/72 inch). */
export const paperSizes = {
  a4: { width: 595.28, height: 841.89 },
  letter: { width: 612, height: 792 },
} as const satisfies Record<Paper, { width: number; height: number }>;

export const pointsPerMm = 72 / 25.4;
const mm = (millimetres: number) => millimetres * pointsPerMm;

// The sizes of a card on paper: 18 cm fills a page and keeps the margins every home printer keeps;
// four of 9 cm fit with room between them for the cut marks.
const cardSide: Record<CardsPerPage, number> = { 1: mm(180), 4: mm(90) };
const cardGap = mm(10);
const footLineHeight = mm(4);
const footLineFromEdge = mm(12);
// Cut marks stand off the card's corners so that a cut along them leaves no mark on the card.
const markOffset = mm(1.5);
const markLength = mm(3);
const markWidth = 0.3;
const markGrey = grayscale(0.55);
const footGrey = grayscale(0.35);
const viewBoxSide = 240;

type Way = Exclude<PrintSides, 'both'>;
const ways: Record<PrintSides, readonly Way[]> = {
  blackOnWhite: ['blackOnWhite'],
  whiteOnBlack: ['whiteOnBlack'],
  both: ['blackOnWhite', 'whiteOnBlack'],
};

/** A card's square on a page, in points from the page's bottom-left corner. */
type CardBox = { x: number; y: number; side: number };

/**
 * Where the cards of one page go, in reading order. A page's back (`mirrored`) has its columns the
 * other way round, so that after a flip on the long edge each card's back lies behind its front.
 */
function cardBoxes(paper: Paper, perPage: CardsPerPage, mirrored: boolean): CardBox[] {
  const { width, height } = paperSizes[paper];
  const side = cardSide[perPage];
  const across = perPage === 1 ? 1 : 2;
  const span = across * side + (across - 1) * cardGap;
  const left = (width - span) / 2;
  // Centred in what the foot line leaves of the page.
  const bottom = footLineFromEdge + footLineHeight + (height - span - footLineFromEdge - footLineHeight) / 2;
  const boxes: CardBox[] = [];
  for (let row = 0; row < across; row++) {
    for (let column = 0; column < across; column++) {
      const placed = mirrored ? across - 1 - column : column;
      boxes.push({ x: left + placed * (side + cardGap), y: bottom + (across - 1 - row) * (side + cardGap), side });
    }
  }
  return boxes;
}

/** One printed page: its cards, which way round, and whether it is the back of the page before. */
type PrintPage = { readonly cards: readonly CardNumber[]; readonly way: Way; readonly back: boolean };

/** The pages in printing order: each page of cards, and with both ways round its back right behind it. */
function printPages({ cards, perPage, sides }: Pick<PrintChoices, 'cards' | 'perPage' | 'sides'>): PrintPage[] {
  const pages: PrintPage[] = [];
  for (let start = 0; start < cards.length; start += perPage) {
    const pageCards = cards.slice(start, start + perPage);
    ways[sides].forEach((way, index) => pages.push({ cards: pageCards, way, back: index > 0 }));
  }
  return pages;
}

function drawCard(page: PDFPage, art: PrintArt, box: CardBox, way: Way) {
  const [paper, ink] = way === 'blackOnWhite' ? [rgb(1, 1, 1), rgb(0, 0, 0)] : [rgb(0, 0, 0), rgb(1, 1, 1)];
  page.drawRectangle({ x: box.x, y: box.y, width: box.side, height: box.side, color: paper });
  // A path's origin is its top-left corner, its y running down the page.
  const at = { x: box.x, y: box.y + box.side, scale: box.side / viewBoxSide, borderWidth: 0 };
  page.drawSvgPath(art.ink, { ...at, color: ink });
  for (const { colour, path } of art.colours) page.drawSvgPath(path, { ...at, color: hexColour(colour) });
}

function hexColour(hex: string) {
  const value = Number.parseInt(hex.slice(1), 16);
  return rgb(((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255);
}

function drawCutMarks(page: PDFPage, { x, y, side }: CardBox) {
  const line = (start: { x: number; y: number }, end: { x: number; y: number }) =>
    page.drawLine({ start, end, thickness: markWidth, color: markGrey });
  for (const cornerX of [x, x + side]) {
    for (const cornerY of [y, y + side]) {
      const outX = cornerX === x ? -1 : 1;
      const outY = cornerY === y ? -1 : 1;
      const startX = cornerX + outX * markOffset;
      const startY = cornerY + outY * markOffset;
      line({ x: startX, y: cornerY }, { x: startX + outX * markLength, y: cornerY });
      line({ x: cornerX, y: startY }, { x: cornerX, y: startY + outY * markLength });
    }
  }
}

function drawFootLine(page: PDFPage, footLine: FootLine) {
  const scale = footLineHeight / footLine.height;
  const x = (page.getWidth() - footLine.width * scale) / 2;
  page.drawSvgPath(footLine.path, { x, y: footLineFromEdge + footLineHeight, scale, color: footGrey, borderWidth: 0 });
}

/** The PDF of the chosen cards: made in JavaScript, the same on every platform. */
export async function makeCardsPdf(
  choices: PrintChoices,
  art: Readonly<Record<CardNumber, PrintArt>>,
  texts: PrintTexts,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(texts.title);
  document.setCreator('Zorvel');
  const { width, height } = paperSizes[choices.paper];
  for (const { cards, way, back } of printPages(choices)) {
    const page = document.addPage([width, height]);
    cardBoxes(choices.paper, choices.perPage, back).forEach((box, index) => {
      const card = cards[index];
      if (!card) return;
      drawCard(page, art[card], box, way);
      drawCutMarks(page, box);
    });
    drawFootLine(page, texts.footLine);
  }
  return document.save();
}
