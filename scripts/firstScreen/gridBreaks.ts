import { gridGap, gridLayout } from '../../src/features/home/gridLayout';

import type { ChooserData } from './chooser';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The grid's two column counts and where the one gives way to the other, from the grid's own layout. */
export function gridBreaks(): Pick<ChooserData, 'breakpoint' | 'narrow' | 'wide' | 'gap'> {
  const describe = (width: number) => {
    const { columns, padding } = gridLayout(width, noInsets);
    return { columns, margin: padding.left + padding.right };
  };
  const narrow = describe(0);
  let breakpoint = 0;
  while (gridLayout(breakpoint + 1, noInsets).columns === narrow.columns) breakpoint++;
  return { breakpoint, narrow, wide: describe(Number.MAX_SAFE_INTEGER), gap: gridGap };
}
