/*
 * Draws a scrolling page of titled text boxes under a title bar with a back button. The words come
 * from the app's messages, paired into sections on each draw, and the same pairs give the headings
 * and the boxes. The back button and the Escape key share one `close` function, so both leave the
 * page under the same condition.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppMessages } from '@/l10n/AppMessages';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { boxShadow } from '@/theme/shadows';
import { argb, colors } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';

// The settings page's look: captions above raised boxes.
const headerColor = argb(0xff848f9f);
const boxFill = argb(0xfff0f5fb);
/**
 * One shadow falls up and to the left, the other down and to the right; together they make the box
 * look raised.
 */
const boxShadows = boxShadow([
  { color: colors.white, offsetX: -10, offsetY: -10, blurRadius: 10 },
  { color: argb(0x9ecbd6e3), offsetX: 10, offsetY: 10, blurRadius: 10 },
]);
const margin = 16;
// Lines of text read best at a book's width, also on a wide screen.
const maxTextWidth = 600;

/**
 * Pairs of title and text, in the order they appear on the page. The titles also serve as React
 * keys, so no two may be the same in any language.
 */
const sections = (messages: AppMessages) => [
  [messages.guideDistanceTitle(), messages.guideDistanceText()],
  [messages.guideTimeTitle(), messages.guideTimeText()],
  [messages.guideCuesTitle(), messages.guideCuesText()],
  [messages.guideColourTitle(), messages.guideColourText()],
  [messages.guideSafetyTitle(), messages.guideSafetyText()],
  [messages.guideViewerTitle(), messages.guideViewerText()],
];

/** A short guide for parents: how close, how long, when to stop, and to stay with the baby. */
export function GuidePage({ navigation }: PageProps<'Guide'>) {
  const messages = useAppMessages();
  const insets = useSafeAreaInsets();
  // The focus check keeps a second quick press, or one made while another page is on top, from
  // going back a page too far.
  const close = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  useEscapeKey(close);

  return (
    <View style={styles.page}>
      <TitleBar
        title={messages.guideTitle()}
        leading={<RoundIconButton dark={false} glyph={glyphs.back} label={messages.guideBackLabel()} onPress={close} />}
      />
      <ScrollView
        // The guide is text only: the keyboard scrolls it once it has the focus.
        focusable
        accessibilityLabel={messages.guideTitle()}
        style={styles.scroll}
        contentContainerStyle={[
          styles.list,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom + margin },
        ]}
      >
        {sections(messages).map(([title, text]) => (
          <View key={title} style={styles.section}>
            <Text style={styles.header} accessibilityRole="header" aria-level={2}>
              {title}
            </Text>
            <View style={styles.box}>
              <Text style={styles.text}>{text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 600 limit includes the section's padding: less 16 on each side for the section and 16 for
 * the box, text lines are at most 536 wide. The header's own padding of 16 lines its title up with
 * that text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  list: { paddingTop: margin, alignItems: 'center' },
  section: { width: '100%', maxWidth: maxTextWidth, paddingHorizontal: margin, paddingBottom: 8 },
  header: {
    paddingHorizontal: margin,
    paddingTop: 8,
    paddingBottom: 12,
    fontSize: 15,
    fontWeight: '500',
    color: headerColor,
  },
  box: { borderRadius: 16, backgroundColor: boxFill, boxShadow: boxShadows, marginBottom: 16, padding: margin },
  text: { fontSize: 15, lineHeight: 23, color: colors.text },
});
