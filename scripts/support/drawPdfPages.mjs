// Draws every page of a PDF as a PNG, as a printer would at that resolution, with pdf.js and the canvas
// that npm brings (no system tool): `node scripts/support/drawPdfPages.mjs <file.pdf> <folder> [dpi]`.
// The pages are page-1.png, page-2.png, … in the folder.
import fs from 'node:fs';
import path from 'node:path';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

const [file, folder, dpi = '300'] = process.argv.slice(2);
const document = await getDocument({ data: new Uint8Array(fs.readFileSync(file)), isEvalSupported: false }).promise;
for (let number = 1; number <= document.numPages; number++) {
  const page = await document.getPage(number);
  const viewport = page.getViewport({ scale: Number(dpi) / 72 });
  const { canvas, context } = document.canvasFactory.create(Math.round(viewport.width), Math.round(viewport.height));
  await page.render({ canvas, canvasContext: context, viewport }).promise;
  fs.writeFileSync(path.join(folder, `page-${number}.png`), canvas.toBuffer('image/png'));
}
