import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './WebView.types';

/**
 * The system web view. Links the page follows stay inside it; the app adds no cookies, scripts or
 * message channels of its own, and the content cannot be debugged.
 */
export function WebView({ url, title, onPageStarted, onProgress, onPageFinished, onResourceError }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      accessibilityLabel={title}
      style={styles.view}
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
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      onLoadEnd={onPageFinished}
      onError={onResourceError}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
