/** The module on both platforms; `htmlPaint.web.ts` gives the browser's. */
export type HtmlPaintApi = {
  htmlPaintIsDeclaration: () => boolean;
  removeHtmlPaint: () => void;
  fetchPaintTiles: () => void;
};

/** Does nothing: only the browser's page paints a first screen before the app. */
export const htmlPaintIsDeclaration: HtmlPaintApi['htmlPaintIsDeclaration'] = () => false;

/** Does nothing: only the browser's page paints a first screen before the app. */
export const removeHtmlPaint: HtmlPaintApi['removeHtmlPaint'] = () => {};

/** Does nothing: only the browser's page paints a first screen before the app. */
export const fetchPaintTiles: HtmlPaintApi['fetchPaintTiles'] = () => {};
