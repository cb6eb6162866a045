import type { HtmlPaintApi } from './htmlPaint';

/**
 * Whether index.html painted the declaration sheet before the app's script ran. That paint lies over
 * the app until the app's own sheet has risen under it to the same place.
 */
export const htmlPaintIsDeclaration: HtmlPaintApi['htmlPaintIsDeclaration'] = () =>
  document.documentElement.dataset.firstPaint?.startsWith('declaration') ?? false;

/** The app now shows what index.html painted before its script ran: the paint goes. */
export const removeHtmlPaint: HtmlPaintApi['removeHtmlPaint'] = () => {
  document.getElementById('launch-paint')?.remove();
  document.getElementById('first-paint')?.remove();
  // Its style rules share the app's class names: left in, every restyle would test them for nothing.
  document.getElementById('first-paint-style')?.remove();
};

/**
 * Fetches the home grid's tile files that index.html picked for this window, which a painted
 * declaration left for later, so that the home page after the agreement draws them at once.
 */
export const fetchPaintTiles: HtmlPaintApi['fetchPaintTiles'] = () => {
  for (const file of (window as { zorvelPaintTiles?: string[] }).zorvelPaintTiles ?? []) {
    const image = new Image();
    image.fetchPriority = 'low';
    image.src = file;
  }
};
