/*
 * Gathers the print choices and turns the shown cards into a PDF that is passed on for sharing.
 * Opening the page starts loading the PDF maker early, and pressing the button waits for that same
 * load or starts a new one if it failed. The choices live in the page's state and are drawn by one
 * generic radio group, while the card list and the age stage come from shared hooks. A failure at
 * any step of the making ends in one snack bar message and a button that works again.
 */
import { getLocales } from 'expo-localization';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useShownCards } from '@/features/cards';
import type { FixedKey } from '@/l10n/AppMessages';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { shareFile } from '@/platform/shareFile';
import { useMounted } from '@/platform/useMounted';
import { useViewingSettings } from '@/storage/viewingSettings';
import { usePalette } from '@/theme/palette';
import { fontSizes, space } from '@/theme/theme';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { glyphs } from '@/ui/glyphs';
import { groupRadius, GroupedList, GroupedSection } from '@/ui/GroupedList';
import { RadioGroup } from '@/ui/RadioGroup';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { SnackBarHost, useSnackBarQueue } from '@/ui/SnackBar';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { loadPdfMaker } from './loadPdfMaker';
import { cardsPdfName, defaultPaper, type CardsPerPage, type Paper, type PrintSides } from './printChoices';

const rowHeight = 52;

/**
 * Holds message keys rather than text, so the tables below can be constants while the wording is
 * looked up at each render. A hint is an optional second line under the label.
 */
type Choice<Value> = { value: Value; label: FixedKey; hint?: FixedKey };

const sizeChoices: readonly Choice<CardsPerPage>[] = [
  { value: 1, label: 'printSizeOne' },
  { value: 4, label: 'printSizeFour' },
];
const paperChoices: readonly Choice<Paper>[] = [
  { value: 'a4', label: 'printPaperA4' },
  { value: 'letter', label: 'printPaperLetter' },
];
const sidesChoices: readonly Choice<PrintSides>[] = [
  { value: 'blackOnWhite', label: 'printSidesBlackOnWhite' },
  { value: 'whiteOnBlack', label: 'printSidesWhiteOnBlack' },
  { value: 'both', label: 'printSidesBoth', hint: 'printSidesBothHint' },
];

/** The paper of the system's region, read once a run: it does not change while the page is open. */
const regionPaper = (): Paper => defaultPaper(getLocales()[0]?.regionCode);

/**
 * Kept outside the component, so reopening the page reuses the loaded maker, and a press during
 * the load joins it instead of starting another.
 */
let pdfMaker: ReturnType<typeof loadPdfMaker> | undefined;
// A fetch that fails is made again at the next try.
const pdfMakerAtHand = () => {
  pdfMaker ??= loadPdfMaker().catch((error: unknown) => {
    // Forgets the failed promise before callers see the rejection. Otherwise the kept rejection
    // would be returned to every later try.
    pdfMaker = undefined;
    // Thrown on so that the caller still learns of this failure; the reset only helps the next
    // call.
    throw error;
  });
  return pdfMaker;
};

/**
 * The cards on offer now as a PDF to print: how many a page, the paper and which way round, then a
 * file handed to the share sheet on phones (where the system's Print is offered) or downloaded in the
 * browser.
 */
export function PrintCardsPage({ navigation }: PageProps<'PrintCards'>) {
  const messages = useAppMessages();
  const palette = usePalette();
  const cards = useShownCards();
  const { babyStage } = useViewingSettings();
  const [perPage, setPerPage] = useState<CardsPerPage>(1);
  // The function itself is passed, so React calls it for the first render only and a later choice
  // is not overwritten by the region's paper.
  const [paper, setPaper] = useState<Paper>(regionPaper);
  const [sides, setSides] = useState<PrintSides>('blackOnWhite');
  // True from the press until the file is handed over or the attempt fails; it disables the
  // button, so two runs do not overlap.
  const [making, setMaking] = useState(false);
  const mounted = useMounted();
  const snackBars = useSnackBarQueue();
  const close = useCallback(() => {
    // A second back press or Escape while the page is already leaving would otherwise go back one
    // page too many.
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  useEscapeKey(close);
  useEffect(() => {
    // Only a head start. A failure here stays silent because pressing the button loads again and
    // reports its own failure.
    pdfMakerAtHand().catch(() => {});
  }, []);

  // Works on the cards, choices and messages of the render in which the button was pressed, so
  // changes made during the run do not mix into the file. Leaving the page does not stop it: the
  // file is still shared, and only the updates to the page are skipped.
  const make = async () => {
    setMaking(true);
    try {
      const { makeCardsPdf, printArt, footLines } = await pdfMakerAtHand();
      // The message serves as a key into the maker's own foot lines, not as text to print.
      const footLine = footLines[messages.printFootLine()];
      const bytes = await makeCardsPdf({ cards: cards.map((card) => card.name), perPage, paper, sides }, printArt, {
        footLine,
        title: messages.printPdfTitle(),
      });
      // Inside the try as well, so a file that was made but could not be handed over shows the
      // same message. The name takes the same paper value as the pages, so the two agree.
      await shareFile(cardsPdfName(babyStage, paper), bytes, 'pdf');
    } catch {
      if (mounted.current) snackBars.show(messages.printFailed());
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // disabled.
      if (mounted.current) setMaking(false);
    }
  };

  // Only exactly one card takes the singular message; zero goes through the counted one.
  const count = cards.length === 1 ? messages.printCardCountOne() : messages.printCardCount({ count: cards.length });
  return (
    <View style={[styles.page, { backgroundColor: palette.page }]}>
      <TitleBar
        title={messages.printTitle()}
        leading={
          <RoundIconButton dark={palette.dark} glyph={glyphs.back} label={messages.printBackLabel()} onPress={close} />
        }
      />
      <GroupedList>
        <GroupedSection title={messages.printCardsTitle()} boxStyle={styles.textBox}>
          <Text style={[styles.count, { color: palette.text }]} testID="print-card-count">
            {count}
          </Text>
        </GroupedSection>
        <ChoiceGroup title={messages.printSizeTitle()} choices={sizeChoices} value={perPage} onChoose={setPerPage} />
        <ChoiceGroup title={messages.printPaperTitle()} choices={paperChoices} value={paper} onChoose={setPaper} />
        <ChoiceGroup title={messages.printSidesTitle()} choices={sidesChoices} value={sides} onChoose={setSides} />
        <GroupedSection>
          <View style={styles.clip}>
            <TapFeedback
              onPress={() => void make()}
              disabled={making}
              borderRadius={0}
              role="button"
              style={styles.make}
            >
              <Text style={[styles.makeLabel, { color: making ? palette.textMuted : palette.accent }]}>
                {making ? messages.printMaking() : messages.printMake()}
              </Text>
            </TapFeedback>
          </View>
        </GroupedSection>
      </GroupedList>
      <SnackBarHost queue={snackBars} />
    </View>
  );
}

/**
 * One value type ties the choices, the current value and the callback together, so a paper cannot
 * be passed to the group for sides. The group keeps no state: the page holds the value.
 */
type GroupProps<Value> = {
  title: string;
  choices: readonly Choice<Value>[];
  value: Value;
  onChoose: (value: Value) => void;
};

/** One question of the page: its choices as a group of radio rows, the chosen one ticked. */
function ChoiceGroup<Value extends string | number>({ title, choices, value, onChoose }: GroupProps<Value>) {
  const messages = useAppMessages();
  const palette = usePalette();
  return (
    <GroupedSection title={title}>
      <RadioGroup style={styles.clip} label={title}>
        {choices.map((choice) => {
          const label = messages[choice.label]();
          // Stays undefined for a choice without a hint, which leaves out the second line and
          // makes the spoken name the label alone. With a hint, both are joined into one name for
          // screen readers.
          const hint = choice.hint && messages[choice.hint]();
          return (
            <TapFeedback
              key={choice.value}
              onPress={() => onChoose(choice.value)}
              borderRadius={0}
              accessibilityLabel={hint === undefined ? label : messages.settingChoiceWithHintLabel({ label, hint })}
              role="radio"
              checked={choice.value === value}
              style={styles.row}
            >
              <View style={styles.lines}>
                <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
                {hint !== undefined && <Text style={[styles.hint, { color: palette.textQuiet }]}>{hint}</Text>}
              </View>
              <View style={styles.tick}>
                {choice.value === value && <GlyphIcon glyph={glyphs.check} size={22} color={palette.accent} />}
              </View>
            </TapFeedback>
          );
        })}
      </RadioGroup>
    </GroupedSection>
  );
}

/**
 * Rows and the button have square corners of their own, so the clip style rounds them to the
 * group's shape. The tick's box keeps its 22 by 22 size when empty, so labels do not shift as the
 * choice moves. Row heights are minimums, leaving room for a hint to make a row taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  clip: { borderRadius: groupRadius, overflow: 'hidden' },
  textBox: { paddingHorizontal: space.l, paddingVertical: space.m },
  count: { fontSize: fontSizes.body },
  row: {
    minHeight: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    gap: space.m,
  },
  lines: { flex: 1, gap: 2 },
  label: { fontSize: fontSizes.body },
  hint: { fontSize: fontSizes.small },
  tick: { width: 22, height: 22 },
  make: { minHeight: rowHeight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.l },
  makeLabel: { fontSize: fontSizes.body, fontWeight: '500' },
});
