import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  BackHandler,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { DocumentName, PageProps } from '@/navigation/routes';
import { useWhileOnTop } from '@/navigation/useWhileOnTop';
import { exitApp } from '@/platform/exitApp';
import { createLatch } from '@/platform/latch';
import { isAndroid } from '@/platform/platform';
import { storedState } from '@/storage/storedState';
import { nightPalette, usePalette } from '@/theme/palette';
import { argb, colors, fontSizes } from '@/theme/theme';
import { fadeDown } from '@/ui/edgeFade';
import { removeHtmlPaint } from '@/ui/htmlPaint';
import { InlineLink } from '@/ui/InlineLink';
import { Sheet } from '@/ui/Sheet';
import { TapFeedback } from '@/ui/TapFeedback';

import { createAgreement } from './agreement';
import { bodyLineHeight, buttonHeight, declarationMaxHeight, margin, titleLineHeight } from './declarationHeight';

const buttonGap = 30;
/** The fade over the text's foot while more of it lies below, clear at its top. */
const fadeHeight = 36;
const dayFade = fadeDown(argb(0x00fafafa), argb(0xfffafafa));
const nightFade = fadeDown(argb(0x00121212), argb(0xff121212));

/**
 * The declaration and terms, shown as a sheet on a start at which they have not been accepted. Only
 * Agree closes it (or, on Android, Exit, which ends the app, so that its next open asks again); the
 * system back does nothing.
 */
export function DeclarationPage({ navigation }: PageProps<'Declaration'>) {
  const messages = useAppMessages();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const palette = usePalette();
  const [moreBelow, setMoreBelow] = useState(false);
  // Held sideways, the links may lie below the sheet's foot while Agree is in view: the fade says so.
  const [scroll] = useState(() => ({ offset: 0, height: 0, content: 0 }));
  const measureMoreBelow = (changes: Partial<typeof scroll>) => {
    Object.assign(scroll, changes);
    setMoreBelow(scroll.content - scroll.offset - scroll.height > 1);
  };

  // Set by Agree, which alone may close the sheet.
  const [agreed] = useState(createLatch);
  const agree = useMemo(
    () =>
      createAgreement({
        store: storedState,
        // Sent from the sheet's own route, so it is the sheet that closes, with anything above it.
        closeSheet: () => {
          agreed.set();
          navigation.goBack();
        },
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
    [navigation, agreed],
  );

  // Nothing but Agree takes the sheet away: not the browser's Back, which would otherwise pop it as it
  // pops a page (the browser then moves forward again).
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!agreed.isSet()) event.preventDefault();
      }),
    [navigation, agreed],
  );

  // In the browser, index.html painted this sheet before the script ran; once the sheet has risen to
  // the same place under that paint, the paint goes.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (!event.data.closing) removeHtmlPaint();
      }),
    [navigation],
  );

  // While the sheet is the current page, Android's back is refused. A page opened over it is closed
  // by back as usual.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const whileOnTop = useWhileOnTop(navigation);
  const openDocument = whileOnTop((document: DocumentName) => navigation.push('WebPage', { document }));

  const sidePadding = { paddingLeft: insets.left + margin, paddingRight: insets.right + margin };
  return (
    <Sheet maxHeight={declarationMaxHeight(window, insets)} accessibilityLabel={messages.privacyDeclarationAndTerms()}>
      <View style={styles.scrollArea}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.column, sidePadding]}
          scrollEventThrottle={32}
          onLayout={(event) => measureMoreBelow({ height: event.nativeEvent.layout.height })}
          onContentSizeChange={(_, content) => measureMoreBelow({ content })}
          onScroll={({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
            measureMoreBelow({ offset: nativeEvent.contentOffset.y })
          }
        >
          <Text style={[styles.title, { color: palette.text }]} accessibilityRole="header">
            {messages.privacyDeclarationAndTerms()}
          </Text>
          <View style={styles.gap20} />
          <Text style={[styles.body, { color: palette.text }]}>{messages.privacyDeclarationAndTermsValue1()}</Text>
          <View style={styles.gap10} />
          <Text style={[styles.body, { color: palette.text }]}>
            {messages.privacyDeclarationAndTermsValue2()}
            <InlineLink onPress={() => openDocument('user-agreement')}>
              {messages.privacyDeclarationAndTermsValue3()}
            </InlineLink>
            {messages.privacyDeclarationAndTermsValue4()}
            <InlineLink onPress={() => openDocument('privacy-policy')}>
              {messages.privacyDeclarationAndTermsValue5()}
            </InlineLink>
            {messages.privacyDeclarationAndTermsValue6()}
          </Text>
        </ScrollView>
        {moreBelow && (
          <View
            style={[styles.fade, palette.dark ? nightFade : dayFade]}
            pointerEvents="none"
            testID="declaration-more-below"
          />
        )}
      </View>
      {/* Outside the scrolling text, so that the buttons stay whole at the sheet's foot. */}
      <View style={[styles.buttons, sidePadding, { paddingBottom: insets.bottom + margin }]}>
        {isAndroid() && (
          <>
            <DeclarationButton
              label={messages.privacyDeclarationAndTermsButton2()}
              color={palette.textQuiet}
              dark={palette.dark}
              onPress={exitApp}
            />
            <View style={styles.buttonGap} />
          </>
        )}
        <DeclarationButton
          label={messages.privacyDeclarationAndTermsButton1()}
          color={colors.primary}
          dark={palette.dark}
          onPress={agree}
        />
      </View>
    </Sheet>
  );
}

type ButtonProps = { label: string; color: string; dark: boolean; onPress: () => void };

function DeclarationButton({ label, color, dark, onPress }: ButtonProps) {
  return (
    <TapFeedback
      onPress={onPress}
      borderRadius={22}
      accessibilityLabel={label}
      style={[styles.button, dark && styles.nightButton]}
    >
      {/* A half-width button on a narrow phone shrinks its label rather than cut it off. */}
      <Text style={[styles.buttonLabel, { color }]} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {label}
      </Text>
    </TapFeedback>
  );
}

const styles = StyleSheet.create({
  // As tall as the text, and shorter where the sheet's limit leaves less: then the text scrolls.
  scrollArea: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: fadeHeight },
  column: { paddingTop: margin, alignItems: 'center' },
  title: { fontSize: fontSizes.title, lineHeight: titleLineHeight, fontWeight: '500' },
  // Stretched, so that a paragraph short enough for one line starts at the edge like the others.
  body: { alignSelf: 'stretch', fontSize: fontSizes.body, lineHeight: bodyLineHeight },
  gap20: { height: 20 },
  gap10: { height: 10 },
  buttons: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  buttonGap: { width: buttonGap },
  button: {
    flex: 1,
    height: buttonHeight,
    backgroundColor: colors.buttonFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nightButton: { backgroundColor: nightPalette.groupFill },
  buttonLabel: { fontSize: fontSizes.small, fontWeight: '500' },
});
