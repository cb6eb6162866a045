import { useCallback, useEffect, useReducer, useState } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { isChildDirected, publisherSettings } from '@/config/publisherSettings';
import { AdRemoval } from '@/features/ads';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { isDocumentName, type PageProps } from '@/navigation/routes';
import { isIos } from '@/platform/platform';
import { nightPalette, useNight } from '@/theme/palette';
import { colors, fontSizes } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { IconButton } from '@/ui/IconButton';
import { ProgressBar } from '@/ui/ProgressBar';
import { Spinner } from '@/ui/Spinner';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { documentPage } from './documentPage';
import { askParent } from './parentalGate';
import { failedWebPageState, initialWebPageState, isWebAddress, webPageReducer } from './webPageState';
import { WebView } from './WebView';

const notFoundPicture = require('../../../assets/images/common_404.png');
const backGlyph = () => (isIos() ? glyphs.backArrowIos : glyphs.backArrow);
/**
 * A load that has not shown the document this long after it started, or after its last progress
 * report, counts as failed. A server that never answers would otherwise leave a blank page under a
 * still progress bar until the network gives up, two minutes in a browser; a slow page that still
 * makes progress stays, and so does one that is already readable while a picture in it still loads.
 */
const loadTimeoutMs = 20_000;

// An app for children that sells something keeps the documents' links out of it behind the parental gate.
const gatedLinks = isChildDirected(publisherSettings) && AdRemoval.sold;

/**
 * One of the publisher's documents inside the app, under its title. A failed load shows the not-found picture and a
 * reload control instead of the web view. The back control always leaves the page; it never steps
 * back through the pages visited inside the view.
 */
export function WebPage({ route, navigation }: PageProps<'WebPage'>) {
  const messages = useAppMessages();
  const linkOutPastGate = (url: string) =>
    void askParent(navigation)
      .then((passed) => (passed ? Linking.openURL(url) : undefined))
      .catch(() => {});
  const night = useNight();
  // The page is opened by a document's name, from the app or from the browser's address bar; anything
  // else, or an address that is not plainly a web address, never reaches the web view.
  // Fixed for the life of the page, in the language it was opened in: a change of language while it is
  // open does not load the document again.
  const [{ title, url }] = useState(() => {
    const { document } = route.params;
    return isDocumentName(document) ? documentPage(messages, document) : { title: '', url: '' };
  });
  const showable = isWebAddress(url);
  const [{ isLoading, hasError, progress, painted }, dispatch] = useReducer(
    webPageReducer,
    showable ? initialWebPageState : failedWebPageState,
  );
  useEscapeKey(useCallback(() => navigation.goBack(), [navigation]));

  const waiting = isLoading && !hasError && !painted;
  // Each progress report starts the limit again.
  const [progressReports, setProgressReports] = useState(0);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => dispatch({ type: 'resourceError' }), loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [waiting, progressReports]);
  const reload = () => dispatch(showable ? { type: 'reload' } : { type: 'resourceError' });

  return (
    <View style={[styles.page, night && styles.nightPage]}>
      <TitleBar
        title={title}
        leading={
          <IconButton glyph={backGlyph()} label={messages.webPageBackLabel()} onPress={() => navigation.goBack()} />
        }
        trailing={
          hasError ? (
            <IconButton glyph={glyphs.refresh} label={messages.webPageReloadLabel()} onPress={reload} />
          ) : undefined
        }
      />
      {hasError ? (
        <View style={styles.centred}>
          {/* Without a size of its own the picture keeps its natural size, smaller only where the window
              is too low for it and the button below (a phone on its side). */}
          <Image
            source={notFoundPicture}
            accessible={false}
            resizeMode="contain"
            style={styles.picture}
            testID="not-found-picture"
          />
          <Text style={[styles.message, night && styles.nightMessage]} accessibilityRole="alert">
            {messages.webPageFailedText()}
          </Text>
          <TapFeedback
            onPress={reload}
            borderRadius={retryButtonHeight / 2}
            accessibilityLabel={messages.webPageRetryLabel()}
            style={[styles.retryButton, night && styles.nightRetryButton]}
          >
            <Text style={[styles.retryLabel, night && styles.nightRetryLabel]}>{messages.webPageRetryLabel()}</Text>
          </TapFeedback>
        </View>
      ) : (
        <View style={styles.body}>
          {isLoading && <ProgressBar value={progress / 100} label={messages.webPageLoadingText()} />}
          <View style={styles.body}>
            <WebView
              url={url}
              title={title}
              night={night}
              onPageStarted={() => dispatch({ type: 'pageStarted' })}
              onProgress={(percent) => {
                setProgressReports((reports) => reports + 1);
                dispatch({ type: 'progress', percent });
              }}
              onContentShown={() => dispatch({ type: 'contentShown' })}
              onPageFinished={() => dispatch({ type: 'pageFinished' })}
              onResourceError={() => dispatch({ type: 'resourceError' })}
              onLinkOut={gatedLinks ? linkOutPastGate : undefined}
            />
            {!painted && (
              // Over the view, which loads beneath it, until the document shows.
              <View
                style={[StyleSheet.absoluteFill, styles.centred, styles.page, night && styles.nightPage]}
                testID="web-page-loading"
              >
                <Spinner radius={14} label={messages.webPageLoadingText()} />
                {/* Read out as the spinner's name. */}
                <Text style={[styles.message, night && styles.nightMessage]} aria-hidden>
                  {messages.webPageLoadingText()}
                </Text>
              </View>
            )}
          </View>
        </View>
      )}
    </View>
  );
}

const retryButtonHeight = 44;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  nightPage: { backgroundColor: nightPalette.page },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  picture: { flexShrink: 1, minHeight: 48 },
  message: { fontSize: fontSizes.body, lineHeight: 21, color: colors.text, textAlign: 'center' },
  nightMessage: { color: nightPalette.text },
  retryButton: {
    minHeight: retryButtonHeight,
    paddingHorizontal: 24,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nightRetryButton: { backgroundColor: nightPalette.groupFill },
  retryLabel: { fontSize: fontSizes.small, fontWeight: '500', color: colors.primary },
  nightRetryLabel: { color: nightPalette.accent },
});
