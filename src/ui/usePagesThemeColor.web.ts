import { useEffect, useRef } from 'react';

import { dayPalette } from '@/theme/palette';

import type { PagesThemeColorApi } from './usePagesThemeColor';

/** The colour the browser draws its own bars in (and the installed web app its title bar). */
export function setThemeColor(color: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}

/**
 * The colour of the browser's bars on the pages that set none, and of the body beneath the pages, as
 * the palette in force changes. A page
 * on top that sets its own sets it again after this, as its colours change with the palette too.
 */
export const usePagesThemeColor: PagesThemeColorApi['usePagesThemeColor'] = (color) => {
  const changed = useRef(false);
  useEffect(() => {
    // index.html starts with the day's colour, in its own spelling: it stays until the palette changes.
    if (!changed.current && color === dayPalette.page) return;
    changed.current = true;
    setThemeColor(color);
    // Under the pages too, wherever the browser shows the body for a moment.
    document.body.style.backgroundColor = color;
  }, [color]);
};
