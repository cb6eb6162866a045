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
