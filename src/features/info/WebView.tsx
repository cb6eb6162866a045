import type { ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { publisherSettings } from '@/config/publisherSettings';
import { nightDocumentFilter } from '@/theme/palette';
import { colors } from '@/theme/theme';

import { documentNavigation } from './documentNavigation';

/** The embedded web view as the web page sees it: it is given an address and only reports back. */
export type WebViewProps = {
  url: string;
  /** What a screen reader calls the view: the document's title. */
  title: string;
  /** Night mode: the document is darkened from outside, its page untouched (`nightDocumentFilter`). */
  night: boolean;
  onPageStarted: () => void;
  /** A whole percent, 0 to 100. */
  onProgress: (percent: number) => void;
  /** The document has first drawn content, though parts of it may still be loading. */
  onContentShown: () => void;
  onPageFinished: () => void;
  onResourceError: () => void;
  /** A link that leaves the app, where the page asks first; without it the system opens the link. */
  onLinkOut?: (url: string) => void;
};

/**
 * Both system views report about a tenth as a load starts and pass half once the page has been
 * committed and drawn; what is left is mostly its pictures.
 */
const contentShownProgress = 0.5;

/** The module on both platforms; `WebView.web.tsx` gives the same. */
export type WebViewApi = { WebView: (props: WebViewProps) => ReactNode };

const openOutside = (url: string) => void Linking.openURL(url).catch(() => {});

function allowNavigation({ url, isTopFrame }: ShouldStartLoadRequest, linkOut: (url: string) => void): boolean {
  const decision = documentNavigation(url, publisherSettings.siteBaseAddress, isTopFrame ?? true);
  if (decision === 'open outside') linkOut(url);
  return decision === 'load';
}

/**
 * The system web view. Links the page follows stay inside it while they are pages of the publisher's
 * site; others open in the system's browser or their own app. The app adds no cookies, scripts or
 * message channels of its own, and the content cannot be debugged. An error answer, and on iOS one it
 * cannot show, counts as a failed load, as an unreachable site does. By night the view's own style
 * darkens it, as the browser's frame is: the page itself is the publisher's and stays as it is.
 */
export const WebView: WebViewApi['WebView'] = ({
  url,
  title,
  night,
  onPageStarted,
  onProgress,
  onContentShown,
  onPageFinished,
  onResourceError,
  onLinkOut = openOutside,
}) => {
  const progressed = ({ nativeEvent }: WebViewProgressEvent) => {
    onProgress(Math.round(nativeEvent.progress * 100));
    if (nativeEvent.progress >= contentShownProgress) onContentShown();
  };
  return (
    <NativeWebView
      source={{ uri: url }}
      accessibilityLabel={title}
      style={[styles.view, night && styles.nightView]}
      javaScriptEnabled
      originWhitelist={['*']}
      allowsBackForwardNavigationGestures
      // Pinch zoom, without Android's on-screen zoom buttons.
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      scalesPageToFit
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={false}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      onLoadStart={onPageStarted}
      onLoadProgress={progressed}
      onLoadEnd={onPageFinished}
      onError={onResourceError}
      // Reported for the page itself, not for a missing picture inside it.
      onHttpError={onResourceError}
      onShouldStartLoadWithRequest={(request) => allowNavigation(request, onLinkOut)}
      // iOS: an answer the view cannot show (a binary) is a failed load, never a download.
      onFileDownload={onResourceError}
      setSupportMultipleWindows={false}
    />
  );
};

const styles = StyleSheet.create({
  // A page with no background of its own is drawn on white, as a browser draws it.
  view: { flex: 1, backgroundColor: colors.white },
  nightView: { filter: nightDocumentFilter },
});
