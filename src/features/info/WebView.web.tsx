import { useEffect, useRef, useState } from 'react';

import { nightDocumentFilter } from '@/theme/palette';
import { colors } from '@/theme/theme';

import { isFrameableDocument } from './documentAnswer';
import type { WebViewApi } from './WebView';

// A document with no background of its own shows on white, as in a tab of its own, whatever the app's
// page beneath is: over the night page its black text could not be read.
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: colors.white };
// By night the frame is drawn darkened, the document in it untouched: the publisher's page is its own.
const nightFrameStyle = {
  ...frameStyle,
  filter: nightDocumentFilter
    .flatMap((step) => Object.entries(step).map(([name, amount]) => `${name}(${amount})`))
    .join(' '),
};

/**
 * What a document may do in its frame. Its scripts run on its own site, not the app's; links that
 * open a new tab do so, as a tab of its own; it cannot take the app's place (no top navigation),
 * start a download, open dialogs or send forms.
 */
const frameSandbox = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/**
 * Whether the document at `url` can be shown. A site that shares its answers with the app (CORS) is
 * read first: an error, a download or a refusal to be framed would otherwise show the server's error
 * page, a download or the browser's refusal in the frame. A site that shares nothing can only be
 * checked for an answer at all.
 */
async function documentShowable(url: string, signal: AbortSignal): Promise<boolean> {
  let answer: Response;
  try {
    answer = await fetch(url, { mode: 'cors', credentials: 'omit', cache: 'no-store', signal });
  } catch {
    if (signal.aborted) return false;
    try {
      // no-cors: any answer counts as reachable; only a failed connection rejects.
      await fetch(url, { mode: 'no-cors', cache: 'no-store', signal });
      return true;
    } catch {
      return false;
    }
  }
  // Only the headers are needed.
  answer.body?.cancel().catch(() => {});
  return isFrameableDocument(
    { status: answer.status, header: (name) => answer.headers.get(name) },
    new URL(url).origin,
    window.location.origin,
  );
}

/**
 * The browser's stand-in for the web view: a sandboxed iframe. It reports the page started when it
 * mounts, puts up the frame once the document's answer has been checked and reports its content shown
 * then, and reports it finished on the frame's load; an answer it cannot show reports the error.
 */
export const WebView: WebViewApi['WebView'] = ({
  url,
  title,
  night,
  onPageStarted,
  onContentShown,
  onPageFinished,
  onResourceError,
}) => {
  const reports = useRef({ onPageStarted, onContentShown, onPageFinished, onResourceError });
  useEffect(() => {
    reports.current = { onPageStarted, onContentShown, onPageFinished, onResourceError };
  });
  const [checkedUrl, setCheckedUrl] = useState<string>();

  useEffect(() => {
    const check = new AbortController();
    reports.current.onPageStarted();
    documentShowable(url, check.signal).then((showable) => {
      if (check.signal.aborted) return;
      if (showable) setCheckedUrl(url);
      else reports.current.onResourceError();
    });
    return () => check.abort();
  }, [url]);

  // The answer was a document the frame can show, and the browser draws it as it comes, ahead of its
  // load, which waits for every picture in it.
  const framed = checkedUrl === url;
  useEffect(() => {
    if (framed) reports.current.onContentShown();
  }, [framed]);

  if (!framed) return null;
  return (
    <iframe
      src={url}
      title={title}
      style={night ? nightFrameStyle : frameStyle}
      sandbox={frameSandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => reports.current.onPageFinished()}
    />
  );
};
