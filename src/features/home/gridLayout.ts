import type { EdgeInsets } from 'react-native-safe-area-context';

export const gridGap = 16;
const gridMargin = 10;

export type GridLayout = {
  columns: number;
  padding: { left: number; top: number; right: number; bottom: number };
};

/**
 * The card grid for the current window: six columns when it is wider than 600, else three. The
 * margins keep clear of the window's side and bottom insets; the title bar already covers the top.
 */
export function gridLayout(windowWidth: number, insets: EdgeInsets): GridLayout {
  const columns = windowWidth > 600 ? 6 : 3;
  const padding = {
    left: insets.left + gridMargin,
    top: gridMargin,
    right: insets.right + gridMargin,
    bottom: insets.bottom + gridMargin,
  };
  return { columns, padding };
}

/** The cards row by row, `size` to a row; the last row may be short. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}
