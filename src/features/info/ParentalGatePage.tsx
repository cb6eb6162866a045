/*
 * Draws a sum once per opening, keeps it in state with the digits typed so far, and gives each key
 * tap to pressKey, which returns either the next entry or an end. An end is reported to gatePassed
 * or gateLock where it is a pass or a failure, and then the page goes back. The lock lives outside
 * the page: a wrong answer is recorded on the way out, and the next opening reads the time left
 * and shows a wait notice before the question. Whatever closes the page checks first that it is
 * still focused.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { usePalette } from '@/theme/palette';
import { fontSizes, space } from '@/theme/theme';
import { Sheet } from '@/ui/Sheet';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';

import {
  drawQuestion,
  gateLock,
  gatePassed,
  gateRandom,
  numberWordKey,
  pressKey,
  type GateEntry,
  type PadKey,
} from './parentalGate';

/**
 * With three keys to a row and four rows, the keys alone take 3 × 76 = 228 across and 4 × 48 = 192
 * down, before the gaps.
 */
const keyHeight = 48;
const keyWidth = 76;
const keyRadius = 10;
// The pad's rows: the digits as on a phone's pad, Delete and OK beside the 0.
const padRows: readonly (readonly PadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['delete', '0', 'ok'],
];
// Wider than high and low: the question beside the pad, where one above the other would not fit.
const besideBelowHeight = 520;

/**
 * The parental gate in a sheet: the sum of two numbers written in words, answered in digits on the
 * pad, then OK. A right answer lets what it guards go on; a wrong one closes the gate, which stays
 * shut for a moment; Cancel, Escape or a tap outside leave it.
 */
export function ParentalGatePage({ navigation }: PageProps<'ParentalGate'>) {
  const messages = useAppMessages();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The initialiser function runs on the first render alone, so the sum stays the same while
  // digits are typed. Calling drawQuestion directly in the argument would draw again on every
  // render.
  const [entry, setEntry] = useState<GateEntry>(() => ({ question: drawQuestion(gateRandom.next), digits: '' }));
  // The function itself is handed over, and React calls it once, on mount, without a receiver, so
  // it must not depend on "this". The state is a snapshot of the time left and no countdown: it
  // goes from that number straight to 0.
  const [lockedForMs, setLockedForMs] = useState(gateLock.lockedForMs);

  // Shut after a wrong answer: the question comes once the lock-out is over.
  useEffect(() => {
    // Zero means the question is already showing, so no timer is needed. This also ends the cycle
    // after the timeout has set the state to 0.
    if (lockedForMs === 0) return;
    const timer = setTimeout(() => setLockedForMs(0), lockedForMs);
    // Leaving during the wait drops the timer; the lock itself is not touched, so opening again
    // reads what is left of it.
    return () => clearTimeout(timer);
  }, [lockedForMs]);

  const close = () => {
    // A second tap while the sheet is already closing would otherwise go back once more and take
    // away the page below.
    if (navigation.isFocused()) navigation.goBack();
  };
  const press = (key: PadKey) => () => {
    // The same guard as in close. Here it also keeps a second quick tap on OK from reporting the
    // result twice.
    if (!navigation.isFocused()) return;
    const step = pressKey(entry, key);
    // A step with an entry means the answer is still being typed, so the page stays open. Past
    // this line the step is an end, and the page closes whichever end it is.
    if ('entry' in step) return setEntry(step.entry);
    if (step.end === 'passed') gatePassed();
    // Recorded before going back, so that even an immediate new opening finds the lock shut. The
    // state of this page is left alone, since it is about to go.
    if (step.end === 'failed') gateLock.failed();
    navigation.goBack();
  };

  const { first, second } = entry.question;
  // Each number is turned into a message key and then into a word of the current language. With 14
  // and 14 the English question reads "What is fourteen plus fourteen?", so the digits never
  // appear in it.
  const question = messages.gateQuestion({
    first: messages[numberWordKey(first)](),
    second: messages[numberWordKey(second)](),
  });
  // Serves as both the text on the key and its accessible name. A digit is its own label in every
  // language; the other keys take theirs from the messages.
  const keyLabel = (key: PadKey) =>
    key === 'ok'
      ? messages.gateOk()
      : key === 'delete'
        ? messages.gateDelete()
        : key === 'cancel'
          ? messages.gateCancel()
          : key;
  // Both conditions must hold. A window of 844 × 390 puts the question beside the pad; 1024 × 768
  // is wide but has the height for a column, and 390 × 844 is not wider than high. The window size
  // is read through a hook, so turning the device changes the layout and keeps the typed digits.
  const beside = width > height && height < besideBelowHeight;
  const textColour = { color: palette.text };
  const keyLook = { backgroundColor: palette.groupFill };

  // Built once and placed in one of three spots: under the wait notice, in the question's column
  // when that stands beside the pad, or below the pad.
  const cancel = (
    <TapFeedback
      onPress={close}
      borderRadius={keyRadius}
      accessibilityLabel={messages.gateCancel()}
      style={styles.cancel}
    >
      <Text style={[styles.cancelLabel, { color: palette.accent }]}>{messages.gateCancel()}</Text>
    </TapFeedback>
  );

  // A tap outside and a drag down run the same close as Cancel, and none of them touches the lock,
  // so leaving without an answer costs no wait. The title bar gets a top inset of 0 because it
  // sits in the sheet; the body adds the side and bottom insets to its own padding.
  return (
    <Sheet accessibilityLabel={messages.gateTitle()} maxHeightFraction={0.95} onTapOutside={close} onDragDown={close}>
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        <TitleBar title={messages.gateTitle()} />
      </SafeAreaInsetsContext.Provider>
      <View
        style={[
          styles.body,
          beside && styles.bodyBeside,
          {
            paddingLeft: insets.left + space.l,
            paddingRight: insets.right + space.l,
            paddingBottom: insets.bottom + space.m,
          },
        ]}
      >
        {lockedForMs > 0 ? (
          <View style={styles.words}>
            <Text style={[styles.hint, textColour]} accessibilityLiveRegion="polite" role="alert">
              {messages.gateWait()}
            </Text>
            {cancel}
          </View>
        ) : (
          <>
            <View style={[styles.words, beside && styles.wordsBeside]}>
              <Text style={[styles.question, textColour]} role="heading">
                {question}
              </Text>
              <Text style={[styles.hint, { color: palette.textQuiet }]}>{messages.gateHint()}</Text>
              <Text
                style={[styles.answer, textColour]}
                accessibilityLiveRegion="polite"
                aria-live="polite"
                accessibilityLabel={
                  entry.digits === '' ? messages.gateNoAnswer() : messages.gateAnswerLabel({ answer: entry.digits })
                }
              >
                {entry.digits === '' ? '–' : entry.digits}
              </Text>
              {beside && cancel}
            </View>
            <View style={styles.pad}>
              {padRows.map((row) => (
                <View key={row.join()} style={styles.padRow}>
                  {row.map((key) => (
                    <TapFeedback
                      key={key}
                      onPress={press(key)}
                      borderRadius={keyRadius}
                      accessibilityLabel={keyLabel(key)}
                      style={[styles.key, keyLook]}
                    >
                      <Text style={[key.length === 1 ? styles.digit : styles.word, textColour]} numberOfLines={1}>
                        {keyLabel(key)}
                      </Text>
                    </TapFeedback>
                  ))}
                </View>
              ))}
            </View>
            {!beside && cancel}
          </>
        )}
      </View>
    </Sheet>
  );
}

/**
 * In the side-by-side layout the words may shrink, so a long question wraps and the fixed-width
 * keys keep their size. The minimum width of the answer keeps its place steady between the dash
 * and the first digits.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: space.m, paddingTop: space.s },
  bodyBeside: { flexDirection: 'row', justifyContent: 'center', gap: space.xl },
  words: { alignItems: 'center', gap: space.s, maxWidth: 440 },
  wordsBeside: { flexShrink: 1 },
  question: { fontSize: fontSizes.title, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: fontSizes.small, textAlign: 'center' },
  answer: { fontSize: fontSizes.headline, fontWeight: '600', minWidth: 60, textAlign: 'center' },
  pad: { gap: space.s },
  padRow: { flexDirection: 'row', gap: space.s },
  key: { width: keyWidth, height: keyHeight, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: fontSizes.headline, fontWeight: '500' },
  word: { fontSize: fontSizes.small, fontWeight: '600' },
  cancel: { minWidth: 120, height: 44, paddingHorizontal: space.l, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontSize: fontSizes.large, fontWeight: '600' },
});
