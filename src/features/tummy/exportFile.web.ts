import type { ExportFileApi } from './exportFile';

/** A download made in the page itself: the file never leaves the device. */
export const exportCsvFile: ExportFileApi['exportCsvFile'] = async (fileName, text) => {
  const address = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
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
