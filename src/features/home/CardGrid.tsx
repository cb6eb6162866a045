import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardItem } from '@/features/cards';
import { dayPalette, nightPalette } from '@/theme/palette';

import { CardTile } from './CardTile';
import { gridGap, rowsOf, type GridLayout } from './gridLayout';

export type CardGridProps = {
  cards: readonly CardItem[];
  layout: GridLayout;
  /** By night the page is dark and the tiles dimmed. */
  night: boolean;
  onOpen: (card: CardItem) => void;
};

/** The module on both platforms; `CardGrid.web.tsx` gives the browser's, drawn in the same boxes. */
export type CardGridApi = { CardGrid: (props: CardGridProps) => ReactNode };

/**
 * The scrolling grid of square card tiles, row by row in card order. Each row shares out the width the
 * scroll view really has (less a scroll bar, where the browser shows one), and rounding never pushes
 * a tile onto the next row.
 */
export const CardGrid: CardGridApi['CardGrid'] = memo(function CardGrid({
  cards,
  layout,
  night,
  onOpen,
}: CardGridProps) {
  const { columns, padding } = layout;
  return (
    <ScrollView
      testID="card-grid"
      style={night ? styles.nightCanvas : styles.canvas}
      contentContainerStyle={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        rowGap: gridGap,
      }}
    >
      {rowsOf(cards, columns).map((row, index) => (
        <View key={row[0].name} style={styles.row} testID={`card-row-${index}`}>
          {row.map((card) => (
            <View key={card.name} style={styles.cell}>
              <CardTile
                name={card.name}
                blackBackground={card.blackBackground}
                dimmed={night}
                onTap={() => onOpen(card)}
              />
            </View>
          ))}
          {/* A short last row keeps the cells of the rows above. */}
          {Array.from({ length: columns - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: dayPalette.page },
  nightCanvas: { flex: 1, backgroundColor: nightPalette.page },
  row: { flexDirection: 'row', columnGap: gridGap },
  cell: { flex: 1, aspectRatio: 1 },
});
