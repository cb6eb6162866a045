import type { ImportFileApi, PickedFile } from './importFile';

// Where the dialog closed without a word (a browser without the input's cancel event), the pick
// waits on: the next pick gives it up, so that nothing is left behind.
let giveUpLastPick = () => {};

/** The browser's file dialog, from a file input that lives as long as the pick; read in the page. */
export const pickCsvFile: ImportFileApi['pickCsvFile'] = () => {
  giveUpLastPick();
  return new Promise<PickedFile | undefined>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.csv,text/csv';
    input.style.display = 'none';
    input.tabIndex = -1;
    let settled = false;
    const settle = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      giveUpLastPick = () => {};
      input.remove();
      resolve(file && { size: file.size, text: () => file.text() });
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    giveUpLastPick = () => settle(undefined);
    document.body.appendChild(input);
    input.click();
  });
};
