import { sharedFileKinds } from './sharedFileKinds';
import type { ShareFileApi } from './shareFile';

/** A download made in the page itself: the file never leaves the device. */
export const shareFile: ShareFileApi['shareFile'] = async (fileName, contents, kind) => {
  const blob = new Blob([contents as string | Uint8Array<ArrayBuffer>], { type: sharedFileKinds[kind].webType });
  const address = URL.createObjectURL(blob);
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
