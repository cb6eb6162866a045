// What makes the PDF, loaded only when the Print cards page opens (`loadPdfMaker`): no other page
// needs the PDF library or the cards' paths.
export { makeCardsPdf } from './cardsPdf';
export { footLines, printArt } from './printArt';
