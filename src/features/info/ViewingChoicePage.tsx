/*
 * Builds a radio list for the setting named in the route's params, with a title bar above it and,
 * where the setting has one, a line of explanation. The mark follows what `useViewingSettings`
 * gives and no selection is held here, so a write shows once it comes back through that hook. A
 * tap goes through `choose`, which writes and leaves the page; an arrow key writes straight away
 * and keeps the sheet open. Both ways of leaving first check that the page still has focus.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { useViewingSettings, writeViewingSetting } from '@/storage/viewingSettings';
import { usePalette } from '@/theme/palette';
import { fontSizes } from '@/theme/theme';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { glyphs } from '@/ui/glyphs';
import { RadioGroup } from '@/ui/RadioGroup';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { Sheet } from '@/ui/Sheet';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';
import { useReducedMotion } from '@/ui/useReducedMotion';

import { choiceHint, choicesOf, choiceText, settingLabel, sheetHint } from './viewingLabels';

/**
 * The fixed height of a one-line row; a row with a hint starts 12 higher, at 64, and may grow.
 */
const rowHeight = 52;
const margin = 16;

/** The choices of one viewing setting in a sheet; a tap stores the choice at once and closes the sheet. */
export function ViewingChoicePage({ navigation, route }: PageProps<'ViewingChoice'>) {
  const messages = useAppMessages();
  const insets = useSafeAreaInsets();
  const settings = useViewingSettings();
  const palette = usePalette();
  const reducedMotion = useReducedMotion();
  const { setting } = route.params;

  // A second tap can arrive while the sheet is already on its way out. Without the focus check it
  // would go back once more and take the page beneath with it.
  const close = () => {
    if (navigation.isFocused()) navigation.goBack();
  };
  // Returns the handler instead of running it, so nothing is written while the rows are built. The
  // focus check comes before the write, so a late tap on another row neither changes the setting
  // nor goes back twice.
  const choose = (store: () => Promise<void>) => () => {
    if (!navigation.isFocused()) return;
    // A store that fails leaves the setting as it was; the row shows what is stored.
    store().catch(() => {});
    // Leaves without waiting for the write, so slow storage does not hold the sheet open.
    navigation.goBack();
  };

  // The rows keep the order of `choicesOf`, which the arrow handler below relies on to turn an
  // index back into a choice. Labels also serve as React keys, so two choices of one setting must
  // not read the same.
  const choices = choicesOf(setting).map((choice) => ({
    label: choiceText(messages, setting, choice),
    hint: choiceHint(messages, setting, choice, { reducedMotion }),
    selected: settings[setting] === choice,
    onTap: choose(() => writeViewingSetting(setting, choice)),
  }));

  const title = settingLabel(messages, setting);
  const hint = sheetHint(messages, setting);
  return (
    <Sheet accessibilityLabel={title} maxHeightFraction={0.9} onTapOutside={close} onDragDown={close}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <TitleBar
          title={title}
          trailing={
            <RoundIconButton
              dark={palette.dark}
              glyph={glyphs.close}
              label={messages.settingChoiceCloseLabel()}
              onPress={close}
            />
          }
        />
      </SafeAreaInsetsContext.Provider>
      {hint !== undefined && (
        <Text
          style={[styles.sheetHint, { color: palette.textQuiet, marginLeft: insets.left, marginRight: insets.right }]}
        >
          {hint}
        </Text>
      )}
      <RadioGroup
        style={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom + 8 }}
        label={title}
        // The keys go through the choices with the sheet open; a press, or Enter, chooses and closes.
        onArrowTo={(index) => void writeViewingSetting(setting, choicesOf(setting)[index]).catch(() => {})}
      >
        {choices.map(({ label, hint, selected, onTap }) => (
          <TapFeedback
            key={label}
            onPress={onTap}
            borderRadius={0}
            // With a hint, the choice is named by its two lines as they read.
            accessibilityLabel={hint === undefined ? label : messages.settingChoiceWithHintLabel({ label, hint })}
            role="radio"
            checked={selected}
            style={hint === undefined ? styles.row : styles.hintedRow}
          >
            {hint === undefined ? (
              <Text style={[styles.label, { color: palette.text }]}>{label}</Text>
            ) : (
              <View style={styles.lines}>
                <Text style={[styles.hintedLabel, { color: palette.text }]}>{label}</Text>
                <Text style={[styles.hint, { color: palette.textQuiet }]}>{hint}</Text>
              </View>
            )}
            {selected && <GlyphIcon glyph={glyphs.check} size={22} color={palette.accent} />}
          </TapFeedback>
        ))}
      </RadioGroup>
    </Sheet>
  );
}

/**
 * Rows with and without a hint share the side padding of 16 + 8 = 24, which keeps their labels and
 * the sheet's hint on one edge.
 */
const styles = StyleSheet.create({
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: margin + 8 },
  label: { flex: 1, fontSize: fontSizes.body },
  hintedRow: {
    minHeight: rowHeight + 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: margin + 8,
    paddingVertical: 8,
    gap: margin,
  },
  lines: { flex: 1, gap: 2 },
  hintedLabel: { fontSize: fontSizes.body },
  hint: { fontSize: fontSizes.small },
  sheetHint: { fontSize: fontSizes.small, paddingHorizontal: margin + 8, paddingBottom: 8 },
});
