import { useCallback, useEffect, useReducer } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppMessages } from '@/l10n/AppMessages';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import { isDocumentName, type DocumentName, type PageProps } from '@/navigation/routes';
import { isIos } from '@/platform/platform';
import { colors } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { IconButton } from '@/ui/IconButton';
import { ProgressBar } from '@/ui/ProgressBar';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { failedWebPageState, initialWebPageState, isWebAddress, webPageReducer } from './webPageState';
import { WebView } from './WebView';

const notFoundPicture = require('../../assets/images/common_404.png');
const backGlyph = () => (isIos() ? glyphs.backArrowIos : glyphs.backArrow);
/**
 * A load that has not finished by then counts as failed. A server that never answers would otherwise
 * leave a blank page under a still progress bar until the network gives up, two minutes in a browser.
 */
export const loadTimeoutMs = 20_000;

/** A document's title and its address on the publisher's site, both in the current language. */
export function documentPage(messages: AppMessages, document: DocumentName): { title: string; url: string } {
  return document === 'user-agreement'
    ? { title: messages.settingUserServicesAgreement(), url: messages.settingUserServicesAgreementValue() }
    : { title: messages.settingPrivacyPolicy(), url: messages.settingPrivacyPolicyValue() };
}

/**
 * One of the publisher's documents inside the app, under its title. A failed load shows the not-found picture and a
 * reload control instead of the web view. The back control always leaves the page; it never steps
 * back through the pages visited inside the view.
 */
export function WebPage({ route, navigation }: PageProps<'WebPage'>) {
  const messages = useAppMessages();
  // The page is opened by a document's name, from the app or from the browser's address bar; anything
  // else, or an address that is not plainly a web address, never reaches the web view.
  const { document } = route.params;
  const { title, url } = isDocumentName(document) ? documentPage(messages, document) : { title: '', url: '' };
  const showable = isWebAddress(url);
  const [{ isLoading, hasError, progress }, dispatch] = useReducer(
    webPageReducer,
    showable ? initialWebPageState : failedWebPageState,
  );
  useEscapeKey(useCallback(() => navigation.goBack(), [navigation]));

  const waiting = isLoading && !hasError;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => dispatch({ type: 'resourceError' }), loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [waiting]);

  return (
    <View style={styles.page}>
      <TitleBar
        title={title}
        leading={
          <IconButton glyph={backGlyph()} label={messages.webPageBackLabel()} onPress={() => navigation.goBack()} />
        }
        trailing={
          hasError ? (
            <IconButton
              glyph={glyphs.refresh}
              label={messages.webPageReloadLabel()}
              onPress={() => dispatch(showable ? { type: 'reload' } : { type: 'resourceError' })}
            />
          ) : undefined
        }
      />
      {hasError ? (
        <View style={styles.centred}>
          {/* Without a size of its own the picture keeps its natural size. */}
          <Image source={notFoundPicture} accessible={false} testID="not-found-picture" />
        </View>
      ) : (
        <View style={styles.body}>
          {isLoading && <ProgressBar value={progress / 100} />}
          <WebView
            url={url}
            title={title}
            onPageStarted={() => dispatch({ type: 'pageStarted' })}
            onProgress={(percent) => dispatch({ type: 'progress', percent })}
            onPageFinished={() => dispatch({ type: 'pageFinished' })}
            onResourceError={() => dispatch({ type: 'resourceError' })}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
