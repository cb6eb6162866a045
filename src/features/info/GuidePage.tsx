/*
 * Draws a scrolling page of titled text sections under a title bar with a back button. The texts
 * come from the current language's messages, are paired up by one function and are then mapped to
 * grouped boxes. The back button and the Escape key share one close handler, and colours come from
 * the palette in use.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppMessages } from '@/l10n/AppMessages';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { usePalette } from '@/theme/palette';
import { fontSizes, space } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { GroupedList, GroupedSection } from '@/ui/GroupedList';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';

/**
 * Each entry is a title and its text, in reading order. The list is built from the messages passed
 * in on each draw, so it follows a change of language. The title is also the React key, so no two
 * titles may be the same in any language.
 */
const sections = (messages: AppMessages) => [
  [messages.guideDistanceTitle(), messages.guideDistanceText()],
  [messages.guideTimeTitle(), messages.guideTimeText()],
  [messages.guideCuesTitle(), messages.guideCuesText()],
  [messages.guideColourTitle(), messages.guideColourText()],
  // One section for each of the baby's ages the settings offer.
  [messages.guideStage1Title(), messages.guideStage1Text()],
  [messages.guideStage2Title(), messages.guideStage2Text()],
  [messages.guideStage3Title(), messages.guideStage3Text()],
  [messages.guideSafetyTitle(), messages.guideSafetyText()],
  [messages.guideViewerTitle(), messages.guideViewerText()],
  [messages.guideMyCardsTitle(), messages.guideMyCardsText()],
  [messages.guideNightTitle(), messages.guideNightText()],
];

/** A short guide for parents: how close, how long, when to stop, and to stay with the baby. */
export function GuidePage({ navigation }: PageProps<'Guide'>) {
  const messages = useAppMessages();
  const palette = usePalette();
  // A second press while the page is already leaving finds it without focus and does nothing;
  // without the check it would also close the page below.
  const close = useCallback(() => {
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  useEscapeKey(close);

  return (
    <View style={[styles.page, { backgroundColor: palette.page }]}>
      <TitleBar
        title={messages.guideTitle()}
        leading={
          <RoundIconButton dark={palette.dark} glyph={glyphs.back} label={messages.guideBackLabel()} onPress={close} />
        }
      />
      <GroupedList
        // The guide is text only: the keyboard scrolls it once it has the focus.
        focusable
        accessibilityLabel={messages.guideTitle()}
      >
        {sections(messages).map(([title, text]) => (
          <GroupedSection key={title} title={title} boxStyle={styles.box}>
            <Text style={[styles.text, { color: palette.text }]}>{text}</Text>
          </GroupedSection>
        ))}
      </GroupedList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { padding: space.l },
  text: { fontSize: fontSizes.body, lineHeight: 23 },
});
