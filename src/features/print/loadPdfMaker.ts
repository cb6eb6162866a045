/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader puts the module off until it is called */
import type * as PdfMaker from './pdfMaker';

/** The module on both platforms; `loadPdfMaker.web.ts` gives the same. */
export type LoadPdfMakerApi = { loadPdfMaker: () => Promise<typeof PdfMaker> };

/** In the apps the module is in the bundle already, and set up when first asked for. */
export const loadPdfMaker: LoadPdfMakerApi['loadPdfMaker'] = async () => require('./pdfMaker') as typeof PdfMaker;
