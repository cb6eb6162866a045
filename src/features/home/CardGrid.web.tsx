import { memo, type CSSProperties } from 'react';

import { dayPalette, nightPalette } from '@/theme/palette';

import type { CardGridApi, CardGridProps } from './CardGrid';
import { CardTile } from './CardTile';
import { gridGap, rowsOf } from './gridLayout';

/**
 * The scrolling grid drawn straight into the page, as the tiles are: a scroller of plain boxes laid out
 * as the apps' views are, row by row in card order. Its rows and cells make up most of the first page's
 * boxes, and a plain box costs the browser a fraction of a view's work while drawing the same. Each row
 * shares out the width the scroller really has (less a scroll bar, where the browser shows one), and
 * rounding never pushes a tile onto the next row.
 */
export const CardGrid: CardGridApi['CardGrid'] = memo(function CardGrid({
  cards,
  layout,
  night,
  onOpen,
}: CardGridProps) {
  const { columns, padding } = layout;
  return (
    <div data-testid="card-grid" style={night ? nightCanvas : canvas}>
      <div
        style={{
          ...box,
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          rowGap: gridGap,
        }}
      >
        {rowsOf(cards, columns).map((row, index) => (
          <div key={row[0].name} style={rowStyle} data-testid={`card-row-${index}`}>
            {row.map((card) => (
              <div key={card.name} style={cell}>
                <CardTile
                  name={card.name}
                  blackBackground={card.blackBackground}
                  dimmed={night}
                  onTap={() => onOpen(card)}
                />
              </div>
            ))}
            {/* A short last row keeps the cells of the rows above. */}
            {Array.from({ length: columns - row.length }, (_, gap) => (
              <div key={`gap-${gap}`} style={cell} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
});

// A view's box in the browser: a column that neither grows nor shrinks.
const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  alignItems: 'stretch',
  position: 'relative',
  zIndex: 0,
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
};
// A scroll view's box: it takes the page's height left, scrolls up and down, and is a layer of its own.
const scroller: CSSProperties = {
  ...box,
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
};
const canvas: CSSProperties = { ...scroller, backgroundColor: dayPalette.page };
const nightCanvas: CSSProperties = { ...scroller, backgroundColor: nightPalette.page };
const rowStyle: CSSProperties = { ...box, flexDirection: 'row', columnGap: gridGap };
const cell: CSSProperties = { ...box, flexGrow: 1, flexShrink: 1, flexBasis: '0%', aspectRatio: 1 };
