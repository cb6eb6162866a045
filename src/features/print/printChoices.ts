import type { CardNumber } from '@/features/cards';

// Nothing here is a value that the PDF's own script file needs: whatever the page and that file share,
// the browser's export would move into a file fetched at every start.

/** The paper sizes offered (`paperSizes` in `cardsPdf.ts`). */
export type Paper = 'a4' | 'letter';

/** How many cards a page holds: one about 18 cm square, or four about 9 cm. */
export type CardsPerPage = 1 | 4;

/** Which ways round the cards print; `both` puts each card's other way behind it, for double-sided printing. */
export type PrintSides = 'blackOnWhite' | 'whiteOnBlack' | 'both';

export type PrintChoices = {
  readonly cards: readonly CardNumber[];
  readonly perPage: CardsPerPage;
  readonly paper: Paper;
  readonly sides: PrintSides;
};

/** The file's name: `zorvel-cards-<age>-<paper>.pdf`. */
export function cardsPdfName(stage: 1 | 2 | 3, paper: Paper): string {
  const ages = { 1: '0-6-weeks', 2: '6-12-weeks', 3: '3-6-months' } as const;
  return `zorvel-cards-${ages[stage]}-${paper}.pdf`;
}

/** The paper a region prints on by default: Letter in the US, Canada, Mexico and the Philippines, A4 elsewhere. */
export function defaultPaper(region: string | null | undefined): Paper {
  return ['US', 'CA', 'MX', 'PH'].includes(region?.toUpperCase() ?? '') ? 'letter' : 'a4';
}
