import { useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppMessages } from '@/l10n/AppMessages';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { usePalette, type Palette } from '@/theme/palette';
import { fontSizes, space } from '@/theme/theme';
import { glyphs } from '@/ui/glyphs';
import { GroupedList, GroupedSection } from '@/ui/GroupedList';
import { StandaloneLink } from '@/ui/InlineLink';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';

// The first section, before everything else: how to use the cards with the baby, in plain lines.
const babyLines = (messages: AppMessages) => [
  messages.guideBabyTogether(),
  messages.guideBabyDistance(),
  messages.guideBabyShort(),
  messages.guideBabyEnough(),
  messages.guideBabySleep(),
  messages.guideBabyPhone(),
];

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

/**
 * A short guide for parents: first how to use the cards with the baby, then how close, how long, when
 * to stop, and to stay with the baby.
 */
export function GuidePage({ navigation }: PageProps<'Guide'>) {
  const messages = useAppMessages();
  const palette = usePalette();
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
        <GroupedSection title={messages.guideBabyTitle()} boxStyle={styles.box}>
          <View style={styles.lines}>
            {babyLines(messages).map((line) => (
              <Line key={line} palette={palette}>
                {line}
              </Line>
            ))}
            <Line
              palette={palette}
              link={{
                text: messages.guideBabyPaperLink(),
                onPress: () => navigation.isFocused() && navigation.push('PrintCards'),
              }}
            >
              {messages.guideBabyPaper()}
            </Line>
          </View>
        </GroupedSection>
        {sections(messages).map(([title, text]) => (
          <GroupedSection key={title} title={title} boxStyle={styles.box}>
            <Text style={[styles.text, { color: palette.text }]}>{text}</Text>
          </GroupedSection>
        ))}
      </GroupedList>
    </View>
  );
}

type LineProps = {
  children: ReactNode;
  palette: Palette;
  /** A link after the text, beside it where the line has room: a link on its own takes a full tap target. */
  link?: { text: string; onPress: () => void };
};

/** One line of a list: a dot, then its text. */
function Line({ children, palette, link }: LineProps) {
  const text = [styles.text, { color: palette.text }];
  return (
    <View style={styles.line}>
      <View style={[styles.dot, { backgroundColor: palette.text }]} />
      {link === undefined ? (
        <Text style={[text, styles.lineText]}>{children}</Text>
      ) : (
        <View style={[styles.lineText, styles.linkedLine]}>
          <Text style={text}>{children}</Text>
          <StandaloneLink style={styles.text} onPress={link.onPress}>
            {link.text}
          </StandaloneLink>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  lines: { gap: space.s },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: space.m },
  // On the first line's middle: the text's line height is 23.
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 8.5 },
  lineText: { flex: 1 },
  linkedLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  box: { padding: space.l },
  text: { fontSize: fontSizes.body, lineHeight: 23 },
});
