import type { LoadPdfMakerApi } from './loadPdfMaker';

/** In the browser's export the PDF library and the cards' paths are a script file of their own, fetched here. */
export const loadPdfMaker: LoadPdfMakerApi['loadPdfMaker'] = () => import('./pdfMaker');
