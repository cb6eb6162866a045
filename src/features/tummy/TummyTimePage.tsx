/*
 * Shows the tummy-time log as today's progress and a week of days, and starts, deletes, exports
 * and imports sessions. Nearly everything on screen is derived on each render from the log,
 * today's date and the presets; the page's own state is only the chosen length, whether the other
 * lengths are open, and the picked day. Changes go out through the log store's functions, and
 * their results come back through useTummyLog. Messages from deletes, imports and log notices
 * share one snack bar queue. While the page has the focus, a timer also settles a session left
 * running.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { showSheet } from '@/navigation/showSheet';
import { useWhileOnTop } from '@/navigation/useWhileOnTop';
import { localDay } from '@/platform/localTime';
import { shareFile } from '@/platform/shareFile';
import { useMounted } from '@/platform/useMounted';
import { writeStored } from '@/storage/storedState';
import { useViewingSettings } from '@/storage/viewingSettings';
import { viewingSettingTable } from '@/storage/viewingSettingTable';
import { usePalette } from '@/theme/palette';
import { fontSizes, space, tummyColors } from '@/theme/theme';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { glyphs } from '@/ui/glyphs';
import { GroupedList, GroupedSection } from '@/ui/GroupedList';
import { StandaloneLink } from '@/ui/InlineLink';
import { RadioGroup } from '@/ui/RadioGroup';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { SnackBarHost, useSnackBarQueue } from '@/ui/SnackBar';
import { TapFeedback } from '@/ui/TapFeedback';
import { TitleBar } from '@/ui/TitleBar';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { pickCsvFile } from './importFile';
import { otherTummyMinutes, usePresets, usePresetStage } from './presets';
import { settleRunningSession } from './runningSessionStore';
import { TodayProgress } from './TodayProgress';
import { tummyCsv, tummyCsvFileName } from './tummyCsv';
import { durationText, dayTitle, startTime } from './tummyFormat';
import { importOutcomeText, importTummyFile } from './tummyImport';
import { lastSevenDays, secondsOn, sessionsOn, wholeMinutes, type TummySession } from './tummyLog';
import { useTummyLogNotices, type TummyLogNotice } from './tummyLogNotices';
import { deleteTummySession, importTummySessions, undeleteTummySession, useTummyLog } from './tummyLogStore';
import { useToday } from './useToday';
import { WeekChart } from './WeekChart';

/**
 * Half of the 48 that the start and file buttons are high at least, and more than half of the 44
 * of the presets, so their ends are fully round at those heights.
 */
const buttonRadius = 24;
// Long enough for the pages of an address to be pushed over this one.
const settleAfterMs = 2000;
// Long enough to find the Undo after a mistaken delete.
const undoMs = 6000;
// Below Export and Import, the height of a snack bar of two lines: scrolled to the end, the buttons
// stay clear of the bar that their press, or a delete, brings up.
const snackBarRoom = 64;

/**
 * Tummy time: today's minutes against the daily goal, a session's length and its start, the one line
 * of safety, and the last seven days at a glance with the sessions of each.
 */
export function TummyTimePage({ navigation }: PageProps<'TummyTime'>) {
  const messages = useAppMessages();
  const palette = usePalette();
  const night = palette.dark;
  const { log } = useTummyLog();
  const goal = useViewingSettings().dailyGoalMinutes;
  // The progress, the week and the default day all use this one value, so they change day
  // together.
  const today = useToday();
  const stage = usePresetStage();
  const presets = usePresets();
  // The initial value is read on the first render only; later changes of the presets are dealt
  // with where minutes is worked out below.
  const [chosenMinutes, choose] = useState<number>(presets[0]);
  // Pressing the button again, or taking one of the other lengths, closes the list; choosing from
  // the first row leaves it as it is.
  const [choosingOther, chooseOther] = useState(false);
  // The chosen length counts only while it is among the presets. With 3 chosen and presets of 5,
  // 10 and 15, minutes is 5, so a radio button is always checked and Start uses the length it
  // shows. The state itself is not reset, so 3 would count again if the presets came to hold it.
  const minutes = presets.some((preset) => preset === chosenMinutes) ? chosenMinutes : presets[0];
  // Undefined until a day is picked, and until then the selection below follows today, past
  // midnight too. A picked day that has dropped out of the week falls back to today in the same
  // way.
  const [pickedDay, pickDay] = useState<string>();
  // Pairs each day of the week with its total seconds. The chart draws these pairs, and the check
  // of the picked day looks for it among them. They are worked out again only when the log or the
  // date changes.
  const week = useMemo(() => lastSevenDays(today).map((day) => ({ day, seconds: secondsOn(log, day) })), [log, today]);
  // A day picked before midnight stays picked while it is still in the week.
  const selected = pickedDay && week.some(({ day }) => day === pickedDay) ? pickedDay : today;
  const snackBars = useSnackBarQueue();
  // Taken out so that showNotice depends on this function alone and not on the queue object around
  // it.
  const { show } = snackBars;
  // Read after the waits in importLog, when the page may already have been left.
  const mounted = useMounted();
  const whileOnTop = useWhileOnTop(navigation);
  // The notice picks one of the three message functions, and only that one is called, by the
  // brackets after the lookup. A new kind of notice needs its own entry here. The callback keeps
  // its identity until show or the messages change.
  const showNotice = useCallback(
    (notice: TummyLogNotice) =>
      show(
        {
          notSaved: messages.tummyLogNotSaved,
          keptAside: messages.tummyLogKeptAside,
          tooShort: messages.tummySessionTooShort,
        }[notice](),
      ),
    [show, messages],
  );
  const focused = useIsFocused();
  // Told whether the page has the focus, as the timer below is, so that it can take account of a
  // session or sheet lying over this page.
  useTummyLogNotices(focused, showNotice);
  // A session whose tab was closed mid-way, and not opened again, counts for the time it had run. Not
  // at once: an address of a session opens this page first and pushes the session over it, which
  // goes on with its own.
  useEffect(() => {
    if (!focused) return;
    // The wait starts anew each time the page gains the focus. If a session is pushed over it
    // after half a second, the cleanup cancels the timer and nothing is settled; coming back from
    // that session starts another full two seconds.
    const timer = setTimeout(() => void settleRunningSession(), settleAfterMs);
    return () => clearTimeout(timer);
  }, [focused]);
  // Shared by the back button and the Escape key.
  const close = useCallback(() => {
    // Asks at the moment of the call, not through the focused value of the last render. A second
    // press while the page is already closing then does nothing, where another goBack could take
    // away the page beneath as well.
    if (navigation.isFocused()) navigation.goBack();
  }, [navigation]);
  useEscapeKey(close);

  // Unlike a choice in the first row, another length is also stored. Choosing alone would not do
  // for a length outside the presets, since minutes would fall back to the first of them. The
  // write is not awaited, so the list closes at once.
  const takeOther = (other: (typeof otherTummyMinutes)[number]) => {
    void writeStored('TUMMY_OTHER_MINUTES_KEY', other);
    choose(other);
    chooseOther(false);
  };
  // Draws one length for both radio groups, which differ only in the onPress they pass. The key
  // serves the first row, where these elements are the list items themselves; among the other
  // lengths the View around each carries it. In the style arrays later entries win, so the chosen
  // look has to stay last to cover the night outline.
  const preset = (value: number, chosen: boolean, onPress: () => void) => (
    <TapFeedback
      key={value}
      onPress={onPress}
      role="radio"
      checked={chosen}
      borderRadius={buttonRadius}
      style={[
        styles.preset,
        night && styles.nightOutline,
        chosen && (night ? styles.nightPresetChosen : styles.presetChosen),
      ]}
    >
      <Text
        style={[
          styles.presetText,
          night && styles.nightOutlineText,
          chosen && (night ? styles.nightTextOnButton : styles.textOnButton),
        ]}
      >
        {messages.tummyPresetValue({ minutes: value })}
      </Text>
    </TapFeedback>
  );

  // The session object stays in the closure of the Undo, so the very entry that was deleted is
  // handed back even after the log has changed and its row has gone.
  const remove = (session: TummySession) => {
    // Not awaited, so the bar with its Undo comes up straight away.
    void deleteTummySession(session);
    snackBars.show(messages.tummyDeleted(), {
      label: messages.tummyUndo(),
      // Can be pressed for as long as the bar stays, which is the undoMs given to the
      // SnackBarHost.
      onPress: () => void undeleteTummySession(session),
    });
  };
  // Exports the whole log, whichever day is selected. The day in the file name is taken at the
  // press.
  const exportLog = () =>
    // The export fails only where the system refuses to share, which it tells the user itself.
    shareFile(tummyCsvFileName(localDay(new Date())), tummyCsv(log), 'csv').catch(() => {});
  // The dialog opens in the press itself, as the browser asks; a pick cancelled without a word leaves
  // nothing waiting that the page needs.
  const importLog = () =>
    void pickCsvFile().then(async (file) => {
      // No file means nothing was picked, so nothing is imported and no message is shown.
      if (!file) return;
      // The store's import function is handed in, so this page does not touch the log itself; it
      // only turns the outcome into a line of text.
      const outcome = await importTummyFile(file, importTummySessions);
      // Leaving the page during the import does not stop it: only the message is dropped, as its
      // snack bar has gone with the page.
      if (mounted.current) show(importOutcomeText(messages, outcome));
    });

  // The seconds of the day are added up before they become minutes, so sessions of 40 s and 50 s
  // go in as 90 s and not as two separate parts.
  const todayMinutes = wholeMinutes(secondsOn(log, today));
  // Follows the selected day, while the progress above stays with today whatever is picked in the
  // chart.
  const daySessions = sessionsOn(log, selected);
  // Comes after the static style in each text that uses it, so only the colour follows the
  // palette.
  const text = { color: palette.text };

  // The snack bar host stands beside the list and not inside it, so it does not scroll with the
  // sections; the file row's bottom padding makes up for the space it covers.
  return (
    <View style={[styles.page, { backgroundColor: palette.page }]}>
      <TitleBar
        title={messages.tummyTitle()}
        leading={
          <RoundIconButton dark={palette.dark} glyph={glyphs.back} label={messages.tummyBackLabel()} onPress={close} />
        }
      />
      <GroupedList>
        <GroupedSection title={messages.tummyTodayTitle()} boxStyle={styles.box}>
          <TodayProgress
            minutes={todayMinutes}
            goal={goal}
            text={messages.tummyTodayProgress({ minutes: todayMinutes, goal })}
          />
        </GroupedSection>
        <GroupedSection title={messages.tummyLengthTitle()} boxStyle={styles.box}>
          <RadioGroup style={styles.presets} label={messages.tummyLengthTitle()}>
            {presets.map((value) => preset(value, value === minutes, () => choose(value)))}
          </RadioGroup>
          <View style={styles.ageLine}>
            <Text style={[styles.ageText, text]}>
              {messages.tummyPresetsForAge({ age: viewingSettingTable.babyStage.choiceText(messages, stage) })}
            </Text>
            <StandaloneLink
              style={styles.ageText}
              onPress={whileOnTop(() => void showSheet(navigation, 'ViewingChoice', { setting: 'babyStage' }))}
            >
              {messages.settingBabyStage()}
            </StandaloneLink>
          </View>
          <TapFeedback
            onPress={() => chooseOther(!choosingOther)}
            borderRadius={buttonRadius}
            expanded={choosingOther}
            style={[styles.otherButton, night && styles.nightOutline]}
          >
            <Text style={[styles.otherText, night && styles.nightOutlineText]}>{messages.tummyOtherLength()}</Text>
          </TapFeedback>
          {choosingOther && (
            <RadioGroup style={styles.otherChoices} label={messages.tummyOtherLength()} testID="tummy-other-lengths">
              {otherTummyMinutes.map((value) => (
                <View key={value} style={styles.otherChoice}>
                  {preset(value, value === minutes, () => takeOther(value))}
                </View>
              ))}
            </RadioGroup>
          )}
          <TapFeedback
            onPress={whileOnTop(() => {
              // A new session takes the place of one written down as running.
              void settleRunningSession({ always: true });
              // Passes the checked minutes and not the raw choice, so a length no longer among the
              // presets cannot be started. The settling is called before this push, so that it is
              // begun before the new session opens, and it is not awaited, so the press opens the
              // session without delay.
              navigation.push('TummySession', { minutes });
            })}
            borderRadius={buttonRadius}
            style={[styles.start, night && styles.nightStart]}
          >
            <GlyphIcon
              glyph={glyphs.playArrow}
              size={24}
              color={night ? tummyColors.nightOnButton : tummyColors.onButton}
            />
            <Text style={[styles.startText, night && styles.nightTextOnButton]}>{messages.tummyStart()}</Text>
          </TapFeedback>
          <Text style={[styles.safety, text]}>{messages.tummySafety()}</Text>
        </GroupedSection>
        <GroupedSection title={messages.tummyWeekTitle()} boxStyle={styles.box}>
          <WeekChart
            days={week}
            today={today}
            goalMinutes={goal}
            selected={selected}
            label={messages.tummyWeekTitle()}
            onSelect={pickDay}
          />
          <View style={styles.daySessions} accessibilityLiveRegion="polite">
            <Text style={[styles.dayTitle, text]} accessibilityRole="header" aria-level={3}>
              {dayTitle(messages, selected)}
            </Text>
            {daySessions.length === 0 ? (
              <Text style={[styles.noSessions, text]}>{messages.tummyNoSessions()}</Text>
            ) : (
              daySessions.map((session) => (
                <View key={`${session.start} ${session.seconds}`} style={styles.session} testID="tummy-session">
                  <Text style={[styles.sessionTime, text]}>{startTime(messages, session.start)}</Text>
                  <Text style={[styles.sessionLength, text]}>{durationText(messages, session.seconds)}</Text>
                  <TapFeedback
                    onPress={() => remove(session)}
                    borderRadius={22}
                    accessibilityLabel={messages.tummyDeleteLabel({ time: startTime(messages, session.start) })}
                    style={styles.delete}
                  >
                    <GlyphIcon glyph={glyphs.delete} size={22} color={palette.text} />
                  </TapFeedback>
                </View>
              ))
            )}
          </View>
        </GroupedSection>
        <View style={styles.fileRow}>
          <TapFeedback
            onPress={exportLog}
            borderRadius={buttonRadius}
            style={[styles.fileButton, night && styles.nightOutline]}
          >
            <Text style={[styles.fileButtonText, night && styles.nightOutlineText]}>{messages.tummyExport()}</Text>
          </TapFeedback>
          <TapFeedback
            onPress={importLog}
            borderRadius={buttonRadius}
            style={[styles.fileButton, night && styles.nightOutline]}
          >
            <Text style={[styles.fileButtonText, night && styles.nightOutlineText]}>{messages.tummyImport()}</Text>
          </TapFeedback>
        </View>
      </GroupedList>
      <SnackBarHost queue={snackBars} duration={undoMs} />
    </View>
  );
}

/**
 * The night styles hold only colours and are laid over the day ones, which keep all sizes. A
 * chosen preset needs no border colour by day, as its outline already has the button's colour; by
 * night the outline has another, so nightPresetChosen sets both. Three other lengths at a basis of
 * 30% take 90% of a row and leave the rest for the two gaps, a fourth would not fit, and flexGrow
 * shares out what remains.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { padding: space.l, gap: space.l },
  presets: { flexDirection: 'row', gap: space.s },
  ageLine: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.s, rowGap: space.xs, alignItems: 'baseline' },
  ageText: { fontSize: fontSizes.small, lineHeight: 20 },
  otherButton: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: tummyColors.button,
  },
  otherText: { fontSize: fontSizes.body, color: tummyColors.button, fontWeight: '500' },
  otherChoices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  // Three in a row on the narrowest phone, each wide enough for "30 分鐘".
  otherChoice: { flexGrow: 1, flexBasis: '30%' },
  preset: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: tummyColors.button,
  },
  presetChosen: { backgroundColor: tummyColors.button },
  nightPresetChosen: { backgroundColor: tummyColors.nightButton, borderColor: tummyColors.nightButton },
  presetText: { fontSize: fontSizes.large, color: tummyColors.button, fontWeight: '500' },
  textOnButton: { color: tummyColors.onButton },
  nightTextOnButton: { color: tummyColors.nightOnButton },
  nightOutline: { borderColor: tummyColors.nightButtonOutline },
  nightOutlineText: { color: tummyColors.nightButtonOutline },
  start: {
    minHeight: 48,
    flexDirection: 'row',
    gap: space.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tummyColors.button,
  },
  nightStart: { backgroundColor: tummyColors.nightButton },
  startText: { fontSize: fontSizes.large, fontWeight: '500', color: tummyColors.onButton },
  safety: { fontSize: fontSizes.small, lineHeight: 20 },
  daySessions: { gap: space.xs },
  dayTitle: { fontSize: fontSizes.body, fontWeight: '500', paddingTop: space.s },
  noSessions: { fontSize: fontSizes.small, paddingVertical: space.s },
  session: { flexDirection: 'row', alignItems: 'center', gap: space.m, minHeight: 44 },
  sessionTime: { fontSize: fontSizes.body, minWidth: 72 },
  sessionLength: { flex: 1, fontSize: fontSizes.body },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fileRow: {
    width: '100%',
    maxWidth: 600,
    flexDirection: 'row',
    gap: space.m,
    paddingHorizontal: space.l,
    paddingTop: space.s,
    paddingBottom: snackBarRoom,
  },
  fileButton: {
    flex: 1,
    minHeight: 48,
    paddingHorizontal: space.m,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderColor: tummyColors.button,
  },
  fileButtonText: {
    fontSize: fontSizes.large,
    fontWeight: '500',
    color: tummyColors.button,
    textAlign: 'center',
  },
});
