/*
 * Lays a list of cards out as a scrolling grid and reports the tapped card through `onOpen`. The
 * layout handed in decides columns, cell size and outer padding; `rowsOf` cuts the list into rows
 * of that many, and each row becomes a fixed-height strip of square cells. Memoised, so it is
 * drawn again only when the list, the layout or the callback changes identity.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/app/theme';

import type { CardItem } from './CardItem';
import { CardTile } from './CardTile';
import { gridGap, type GridLayout } from './gridLayout';

type Props = {
  cards: readonly CardItem[];
  layout: GridLayout;
  onOpen: (card: CardItem) => void;
};

function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  // Twenty items in threes give seven rows, the last holding two. `size` must be at least 1, as a
  // step of 0 would never end. An empty list gives no rows, so `row[0]` exists for each row drawn.
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}

/**
 * The scrolling grid of square card tiles, row by row in card order. Rows are laid out one by one,
 * so rounding never pushes a tile onto the next row.
 */
export const CardGrid = memo(function CardGrid({ cards, layout, onOpen }: Props) {
  const { columns, cellSize, padding } = layout;
  return (
    <ScrollView
      style={styles.canvas}
      contentContainerStyle={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        rowGap: gridGap,
      }}
    >
      {rowsOf(cards, columns).map((row, index) => (
        <View key={row[0].name} style={[styles.row, { height: cellSize }]} testID={`card-row-${index}`}>
          {row.map((card) => (
            <View key={card.name} style={{ width: cellSize, height: cellSize }}>
              <CardTile name={card.name} blackBackground={card.blackBackground} onTap={() => onOpen(card)} />
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  canvas: { flex: 1, backgroundColor: colors.grey50 },
  row: { flexDirection: 'row', columnGap: gridGap },
});
