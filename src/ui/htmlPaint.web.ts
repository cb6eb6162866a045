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

// Kept for the life of the page. An image whose element has been collected can leave the browser's
// memory cache (Chromium 147 drops it within seconds), and the grid would then fetch the file again.
const paintTiles: HTMLImageElement[] = [];

/**
 * Fetches the home grid's tile files that index.html picked for this window, where its paint did not ask
 * for them itself (the declaration, the launch indicator before a splash ad), so that the home page
 * that follows draws them at once. The grid's pictures are then the same images, taken from memory.
 */
export const fetchPaintTiles: HtmlPaintApi['fetchPaintTiles'] = () => {
  if (document.documentElement.dataset.firstPaint === 'home' || paintTiles.length > 0) return;
  for (const file of (window as { zorvelPaintTiles?: string[] }).zorvelPaintTiles ?? []) {
    const image = new Image();
    image.fetchPriority = 'low';
    image.src = file;
    paintTiles.push(image);
  }
};
