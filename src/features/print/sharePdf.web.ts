import type { SharePdfApi } from './sharePdf';

/** A download made in the page itself: the file never leaves the device. */
export const sharePdf: SharePdfApi['sharePdf'] = async (fileName, bytes) => {
  const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
};
