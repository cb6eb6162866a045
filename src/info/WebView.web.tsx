import { useEffect, useRef } from 'react';

import type { WebViewProps } from './WebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser's stand-in for the web view: an iframe. It reports the page started when it mounts and
 * finished on the frame's load. A frame never tells when its address cannot be reached, so the same
 * address is fetched alongside; a fetch that fails reports the error.
 */
export function WebView({ url, title, onPageStarted, onPageFinished, onResourceError }: WebViewProps) {
  const reports = useRef({ onPageStarted, onPageFinished, onResourceError });
  useEffect(() => {
    reports.current = { onPageStarted, onPageFinished, onResourceError };
  });

  useEffect(() => {
    const check = new AbortController();
    reports.current.onPageStarted();
    // no-cors: any answer at all counts as reachable; only a failed connection rejects.
    fetch(url, { mode: 'no-cors', signal: check.signal, cache: 'no-store' }).catch(() => {
      if (!check.signal.aborted) reports.current.onResourceError();
    });
    return () => check.abort();
  }, [url]);

  return <iframe src={url} title={title} style={frameStyle} onLoad={() => reports.current.onPageFinished()} />;
}
