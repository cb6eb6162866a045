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
};
