import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import type { PictureReadyApi } from './pictureReady';

// How many pictures of each file the page draws now: a file already on the page (the card before, laid
// over the next while it fades) is drawn at once, as it is, with no frame without it.
const drawnFiles = new Map<string, number>();

function noteDrawn(uri: string, by: 1 | -1) {
  const count = (drawnFiles.get(uri) ?? 0) + by;
  if (count > 0) drawnFiles.set(uri, count);
  else drawnFiles.delete(uri);
}

/**
 * `source` once its file has been fetched and decoded, and until then nothing: an image put on the page
 * with a file not yet decoded has the browser read the file on the page's own thread and decode it
 * before it can draw the frame, the very frame after a slide that shows the card reached. Here the
 * browser fetches and decodes it aside (`decode()`), and the picture comes in a later draw. A file that
 * cannot be decoded is drawn anyway, so that the image reports its error as before.
 */
export const usePictureReady: PictureReadyApi['usePictureReady'] = (source) => {
  const uri = (source as ImageURISource | undefined)?.uri;
  // The file whose picture may be drawn; a page that gives its file up waits for it again next time,
  // since the browser may have let the decoded picture go with the image.
  const [ready, setReady] = useState(() => (uri !== undefined && drawnFiles.has(uri) ? uri : undefined));
  if (ready !== undefined && ready !== uri) setReady(undefined);
  const drawn = uri !== undefined && ready === uri;

  useEffect(() => {
    if (uri === undefined || drawn) return;
    let live = true;
    const file = new Image();
    file.src = uri;
    const draw = () => {
      if (live) setReady(uri);
    };
    if (typeof file.decode === 'function') file.decode().then(draw, draw);
    else draw();
    return () => {
      live = false;
    };
  }, [uri, drawn]);

  useEffect(() => {
    if (!drawn || uri === undefined) return;
    noteDrawn(uri, 1);
    return () => noteDrawn(uri, -1);
  }, [drawn, uri]);

  return drawn ? source : undefined;
};
