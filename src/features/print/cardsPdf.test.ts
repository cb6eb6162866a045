/*
 * Builds card PDFs with `makeCardsPdf`, loads the bytes again with pdf-lib and checks what the
 * pages really draw: page count, card order, positions and colours. `make` fills in the choices a
 * test leaves out, and `readBack` turns the bytes into page sizes and card squares, telling the
 * cards apart by where their ink paths start. The 300 dpi tests also turn the PDF into PNGs in a
 * child process, and use the squares from `readBack` to find the pixels to sample. The last group
 * checks the file name, the default paper and the raw bytes.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PDFArray, PDFDocument, decodePDFRawStream, type PDFRawStream } from 'pdf-lib';
import { PNG } from 'pngjs';

import { cardsOnOffer, cardsUpToStage, createCards, type CardNumber } from '@/features/cards';

import { makeCardsPdf, paperSizes, pointsPerMm } from './cardsPdf';
import { footLines, printArt } from './printArt';
import { cardsPdfName, defaultPaper, type PrintChoices } from './printChoices';

/**
 * The page counts below rest on this list holding 20 cards: four to a page gives 5 pages, or 10
 * with the backs.
 */
const firstAge = cardsUpToStage(1).map((card) => card.number);
const texts = { footLine: footLines["Hold 20–30 cm from your baby's face."], title: 'Zorvel cards' };

/** A drawn card as the page's content says: its square (points) and its paper, and the card whose ink follows. */
type DrawnCard = { x: number; y: number; side: number; paper: 'white' | 'black'; card: CardNumber | undefined };

// The start of each card's ink path as the PDF writes it, to tell which card a square holds.
const inkStarts = Object.entries(printArt).map(([number, { ink }]) => {
  // The ink must open with two characters to drop, then x and y parted by spaces. Passing them
  // through `Number` gives the PDF's spelling, so a path's `12.50` would be looked for as `12.5`.
  const [x, y] = ink.slice(2).split(' ').map(Number);
  return { number: number as CardNumber, start: `${x} ${y} m` };
});

/**
 * A page's content may be one stream or an array of references, so both are brought to a list,
 * decoded and joined before the search.
 */
async function readBack(bytes: Uint8Array) {
  const document = await PDFDocument.load(bytes);
  return document.getPages().map((page) => {
    const contents = page.node.Contents()!;
    const streams =
      contents instanceof PDFArray ? contents.asArray().map((ref) => document.context.lookup(ref)) : [contents];
    const text = streams
      .map((stream) => Buffer.from(decodePDFRawStream(stream as PDFRawStream).decode()).toString('latin1'))
      .join('\n');
    const cards: DrawnCard[] = [];
    // Matches the exact run of operators pdf-lib writes for a filled rectangle, then skips five
    // lines of the next path's set-up to catch its first `m`. The groups are paper colour, x, y,
    // side and ink start. A change in how `drawCard` draws, such as a border or another order,
    // would leave the squares unfound. Cut marks and the foot line do not fit the pattern.
    const square =
      /(1 1 1|0 0 0) rg\n0 w\n\[\] 0 d\n1 0 0 1 ([\d.]+) ([\d.]+) cm\n(?:.*\n){2}0 0 m\n0 ([\d.]+) l\n[\d.]+ [\d.]+ l\n[\d.]+ 0 l\nh\nf\nQ\nq\n(?:.*\n){5}([\d. ]+ m)/g;
    for (const match of text.matchAll(square)) {
      cards.push({
        paper: match[1] === '1 1 1' ? 'white' : 'black',
        x: Number(match[2]),
        y: Number(match[3]),
        side: Number(match[4]),
        card: inkStarts.find(({ start }) => match[5] === start)?.number,
      });
    }
    return { width: page.getWidth(), height: page.getHeight(), cards, text };
  });
}

/**
 * The spread comes last so that a test's own choices win over these defaults.
 */
const make = (choices: Partial<PrintChoices>) =>
  makeCardsPdf({ cards: firstAge, perPage: 1, paper: 'a4', sides: 'blackOnWhite', ...choices }, printArt, texts);

describe('the printed cards', () => {
  test.each([
    { perPage: 1, sides: 'blackOnWhite', pages: 20 },
    { perPage: 1, sides: 'whiteOnBlack', pages: 20 },
    { perPage: 1, sides: 'both', pages: 40 },
    { perPage: 4, sides: 'blackOnWhite', pages: 5 },
    { perPage: 4, sides: 'both', pages: 10 },
  ] as const)('20 cards, $perPage a page, $sides: $pages pages', async ({ perPage, sides, pages }) => {
    const read = await readBack(await make({ perPage, sides }));
    expect(read).toHaveLength(pages);
    // For `both`, the first index of each page gives that page's cards twice, front then back, and
    // the other indexes give nothing. With four a page, index 0 gives cards 0 to 3 twice, indexes
    // 1 to 3 add none, and index 4 starts the next pair.
    expect(read.flatMap((page) => page.cards.map((card) => card.card))).toEqual(
      sides === 'both'
        ? firstAge.flatMap((_, index) =>
            index % perPage === 0 ? [...Array(2)].flatMap(() => firstAge.slice(index, index + perPage)) : [],
          )
        : firstAge,
    );
  });

  test.each([
    { paper: 'a4', width: 595, height: 842 },
    { paper: 'letter', width: 612, height: 792 },
  ] as const)(
    '$paper pages are $width × $height pt, the cards inside margins a home printer keeps',
    async ({ paper, width, height }) => {
      for (const perPage of [1, 4] as const) {
        const read = await readBack(await make({ paper, perPage }));
        for (const page of read) {
          // Zero digits allows a difference under half a point, enough for A4's 595.28 × 841.89
          // against the rounded 595 × 842.
          expect(page.width).toBeCloseTo(width, 0);
          expect(page.height).toBeCloseTo(height, 0);
          for (const card of page.cards) {
            // About 18 cm or 9 cm square.
            expect(card.side / pointsPerMm / 10).toBeCloseTo(perPage === 1 ? 18 : 9, 1);
            // Four cards on A4 clear this only just: two sides of 90 mm and a 10 mm gap leave
            // 28.349 pt at the left, against a margin of 28.346 pt. A slightly wider card or gap
            // fails here.
            const margin = 10 * pointsPerMm;
            expect(card.x).toBeGreaterThan(margin);
            expect(card.x + card.side).toBeLessThan(page.width - margin);
            expect(card.y).toBeGreaterThan(margin);
            expect(card.y + card.side).toBeLessThan(page.height - margin);
          }
        }
      }
    },
  );

  test('both ways round: each back right behind its front, its columns mirrored for a flip on the long edge', async () => {
    // Seven cards leave the second sheet part filled: front and back with four cards, then front
    // and back with three.
    const read = await readBack(await make({ perPage: 4, sides: 'both', cards: firstAge.slice(0, 7) }));
    expect(read).toHaveLength(4);
    for (let front = 0; front < read.length; front += 2) {
      const back = read[front + 1];
      expect(read[front].cards.every((card) => card.paper === 'white')).toBe(true);
      expect(back.cards.every((card) => card.paper === 'black')).toBe(true);
      for (const card of read[front].cards) {
        // Found by card and not by place in the list, since a back keeps the front's card order
        // and only the squares change sides. In the left column x is 28.35 on the front and 311.81
        // on the back, whose right edge is then 566.93, the same as 595.28 − 28.35.
        const behind = back.cards.find((other) => other.card === card.card)!;
        // Flipped on the long edge, the back's left is the front's right.
        expect(behind.x + behind.side).toBeCloseTo(paperSizes.a4.width - card.x, 3);
        expect(behind.y).toBeCloseTo(card.y, 3);
      }
    }
    // The last page's three cards: the one that begins a row stands on the right of the back.
    expect(read[3].cards.map((card) => card.card)).toEqual(['05', '06', '07']);
    expect(read[3].cards[0].x).toBeGreaterThan(read[3].cards[1].x);
  });

  test('only the cards on offer: a hidden card is left out', async () => {
    const offered = cardsOnOffer(
      createCards().filter((card) => firstAge.includes(card.name)),
      { hiddenCards: [3] },
    ).map((card) => card.name);
    const read = await readBack(await make({ cards: offered }));
    expect(read).toHaveLength(19);
    expect(read.map((page) => page.cards[0].card)).not.toContain('03');
  });

  test('cards in colour keep their colours', async () => {
    // The colours are looked for as pdf-lib writes them, each channel divided by 255: a red of 230
    // becomes 0.9019607843137255.
    const [page] = await readBack(await make({ cards: ['29'] }));
    expect(page.cards.map((card) => card.card)).toEqual(['29']);
    const { text } = page;
    // Red, yellow and blue over the black ink.
    for (const colour of [
      '0.9019607843137255 0 0.07058823529411765 rg',
      '1 0.8313725490196079 0 rg',
      '0 0.35294117647058826 0.8235294117647058 rg',
    ])
      expect(text).toContain(colour);
  });
});

describe('printed pages at 300 dpi', () => {
  // pdf.js draws the pages as a printer would, with the canvas that npm brings.
  async function drawn(cards: CardNumber[]) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zorvel-print-'));
    const pdf = path.join(dir, 'cards.pdf');
    const bytes = await make({ cards, sides: 'whiteOnBlack' });
    fs.writeFileSync(pdf, bytes);
    // Runs in a Node process of its own and blocks until the PNGs are written; a failing exit
    // throws here. The script is given the PDF, the output folder and the resolution, and its
    // pages are read back as `page-1.png` and on.
    execFileSync(process.execPath, [
      path.join(__dirname, '../../../scripts/support/drawPdfPages.mjs'),
      pdf,
      dir,
      '300',
    ]);
    const pages = Array.from({ length: (await readBack(bytes)).length }, (_, index) =>
      PNG.sync.read(fs.readFileSync(path.join(dir, `page-${index + 1}.png`))),
    );
    // The PNGs are decoded in memory by now, so the folder can go.
    fs.rmSync(dir, { recursive: true });
    const boxes = (await readBack(bytes)).map((page) => page.cards[0]);
    const dots = 300 / 72;
    return pages.map((png, index) => {
      const card = boxes[index];
      // Inside the card, leaving two dots at each edge.
      const left = Math.ceil(card.x * dots) + 2;
      // PDF y runs up from the page's foot and PNG rows run down from its top, so the card's top
      // edge is the page height less y and side. For one card on A4 that is 143.15 pt, or 596.46
      // dots, and sampling starts at row 599.
      const top = Math.ceil((paperSizes.a4.height - card.y - card.side) * dots) + 2;
      const side = Math.floor(card.side * dots) - 4;
      // Four bytes a pixel, of which only the first, red, is read: enough for art in black and
      // white.
      const at = (x: number, y: number) => png.data[((top + y) * png.width + left + x) * 4];
      return { png, side, at };
    });
  }

  test('a card is black and white where its art is, its edges sharp', async () => {
    // The checkerboard: straight edges along the grid, whose sharpness is plain to measure.
    const [{ png, side, at }] = await drawn(['03']);
    expect(Math.abs(png.width - paperSizes.a4.width * (300 / 72))).toBeLessThan(2);
    let grey = 0;
    let edges = 0;
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const value = at(x, y);
        if (value > 16 && value < 240) grey++;
        // Crossings are counted along rows only, split at 128, while grey pixels count wherever
        // they lie. The first pixel of a row has no neighbour to compare with.
        if (x > 0 && at(x - 1, y) < 128 !== value < 128) edges++;
      }
    }
    // Both black and white, with a motif on the card.
    expect(edges).toBeGreaterThan(side);
    // A sharp edge is at most a pixel of grey each time it is crossed.
    expect(grey).toBeLessThan(edges * 2);
  });

  test("a card's holes stay open: the rings are rings, and a face's features show on it", async () => {
    const [rings, face] = await drawn(['02', '35']);
    // Across the middle of the rings, white on black: five white bands of the three rings and the dot.
    const middle = (page: typeof rings, y: number) => {
      const runs: boolean[] = [];
      for (let x = 0; x < page.side; x++) {
        const white = page.at(x, y) >= 128;
        if (runs.at(-1) !== white) runs.push(white);
      }
      return runs;
    };
    expect(middle(rings, Math.round(rings.side / 2))).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    // Through the face's eyes: the black around it, the white face, a dark eye, the face, the other eye.
    expect(middle(face, Math.round((face.side * 104) / 240))).toEqual([false, true, false, true, false, true, false]);
  });
});

describe('the file', () => {
  test.each([
    [1, 'a4', 'zorvel-cards-0-6-weeks-a4.pdf'],
    [2, 'letter', 'zorvel-cards-6-12-weeks-letter.pdf'],
    [3, 'a4', 'zorvel-cards-3-6-months-a4.pdf'],
  ] as const)('stage %s on %s is named %s', (stage, paper, name) => {
    expect(cardsPdfName(stage, paper)).toBe(name);
  });

  // A missing region matches none of the Letter countries and so falls to A4.
  test.each([
    ['US', 'letter'],
    ['CA', 'letter'],
    ['MX', 'letter'],
    ['PH', 'letter'],
    ['GB', 'a4'],
    ['TW', 'a4'],
    [null, 'a4'],
  ] as const)('the paper for region %s is %s', (region, paper) => {
    expect(defaultPaper(region)).toBe(paper);
  });

  test('the file starts %PDF and carries no font: the foot line is drawn', async () => {
    const bytes = await make({ cards: ['01'] });
    expect(Buffer.from(bytes.slice(0, 4)).toString('latin1')).toBe('%PDF');
    expect(Buffer.from(bytes).toString('latin1')).not.toContain('/Font');
  });
});
