import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardColours, useNightCardPage, useShownCards } from '@/features/cards';
import { BodyTap, FadingCover, HoldToShow, LockSigns, SessionEnd, useViewerKeys } from '@/features/viewer';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { localDateTime, utcOffsetMinutes } from '@/platform/localTime';
import { useViewingSettings } from '@/storage/viewingSettings';
import { fontSizes, space, tummyColors } from '@/theme/theme';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { glyphs, type Glyph } from '@/ui/glyphs';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { TapFeedback } from '@/ui/TapFeedback';
import { useEscapeKey } from '@/ui/useEscapeKey';
import { useReducedMotion } from '@/ui/useReducedMotion';
import { useScreenAwake } from '@/ui/useScreenAwake';
import { useThemeColor } from '@/ui/useThemeColor';

import { onPageLeft } from './onPageLeft';
import { sessionLayout } from './sessionLayout';
import { SessionPicture } from './SessionPicture';
import { isLocked, isPaused, msLeft, ranMs, sessionReducer, startSession } from './sessionState';
import { countdownText } from './tummyFormat';
import { leastLoggedSeconds } from './tummyLog';
import { logTummySession } from './tummyLogStore';

/** The controls go after this long without a touch, as the viewer's do. */
const idleMs = 5000;
const crossFadeMs = 300;
const reducedFadeMs = 150;
const controlRadius = 22;
/** How long the hint to hold stays once the lock has come on, as in the viewer. */
const hintMs = 2000;

// A clock that only goes forward, whatever is done to the date and time of the device.
const monotonicNow = () => performance.now();

/**
 * A running tummy-time session: the cards on offer as a slideshow, full screen, with a large dim
 * countdown at one edge, clear of the picture. Pause, resume and Stop show at first and go after five
 * seconds; a tap brings them back, or a hold while the child lock is on. At zero the picture fades and
 * the session is logged; a session left before then is logged for the time it ran, if that was 30 s.
 */
export function TummySessionPage({ route, navigation }: PageProps<'TummySession'>) {
  const messages = useAppMessages();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const focused = useIsFocused();
  const { slideshowSeconds, childLock } = useViewingSettings();
  const shownCards = useShownCards();
  // The cards stay the same for a session: nothing that changes them can be reached from here.
  const [cards] = useState(shownCards);
  const [startedAt] = useState(() => {
    const now = new Date();
    return { start: localDateTime(now), offset: utcOffsetMinutes(now) };
  });
  const [state, dispatch] = useReducer(sessionReducer, undefined, () =>
    startSession(route.params.minutes, monotonicNow(), childLock),
  );
  const [now, setNow] = useState(monotonicNow);
  const { ended, controlsHidden } = state;
  const paused = isPaused(state);
  const locked = isLocked(state);

  useEffect(() => dispatch({ type: 'childLockSetting', on: childLock }), [childLock]);

  // The countdown draws again each time its second changes: a first tick at the next whole second
  // of the count, then one every second.
  const left = msLeft(state, now);
  const { plannedMs, ranMs: ranBefore } = state;
  useEffect(() => {
    if (ended || paused) return;
    const tick = () => setNow(monotonicNow());
    let steady: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(
      () => {
        tick();
        steady = setInterval(tick, 1000);
      },
      (plannedMs - ranBefore) % 1000 || 1000,
    );
    return () => {
      clearTimeout(first);
      clearInterval(steady);
    };
  }, [ended, paused, plannedMs, ranBefore]);
  useEffect(() => {
    if (left <= 0 && !ended) dispatch({ type: 'end' });
  }, [left, ended]);

  // The session is logged once: at its end, or when it is left before then.
  const logged = useRef(false);
  const latest = useRef({ state, startedAt });
  useEffect(() => {
    latest.current = { state, startedAt };
  });
  const log = useCallback(() => {
    const { state: at, startedAt: started } = latest.current;
    const seconds = Math.floor(ranMs(at, monotonicNow()) / 1000);
    if (logged.current || (seconds < leastLoggedSeconds && !at.ended)) return;
    logged.current = true;
    void logTummySession({ ...started, seconds });
  }, []);
  useEffect(() => {
    if (ended) log();
  }, [ended, log]);
  useEffect(() => {
    // A tab closed or reloaded mid-session keeps what ran as well.
    const stopListening = onPageLeft(log);
    return () => {
      stopListening();
      log();
    };
  }, [log]);

  // The controls go once nobody has touched the session for a while.
  useEffect(() => {
    if (controlsHidden || paused || ended) return;
    const timer = setTimeout(() => dispatch({ type: 'idle' }), idleMs);
    return () => clearTimeout(timer);
  }, [controlsHidden, paused, ended, state]);

  useEffect(() => {
    if (!state.hint) return;
    const timer = setTimeout(() => dispatch({ type: 'hintDone' }), hintMs);
    return () => clearTimeout(timer);
  }, [state.hint]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  useEscapeKey(close);
  useScreenAwake(!ended);
  const controls = useRef<View>(null);
  const show = useCallback(() => dispatch({ type: 'showControls' }), []);
  useViewerKeys({ enabled: focused && !ended, locked, controlsHidden, onShow: show, onHold: show, buttons: controls });

  const slideMs = slideshowSeconds * 1000;
  const index = Math.floor(ranMs(state, now) / slideMs) % cards.length;
  const [fadingFrom, faded] = useCrossFade(index);
  const card = cards[index];
  // By night every card is white on black, dimmed, and the phone's screen with it.
  const night = useNightCardPage(focused);
  const { dark, background, picture } = cardColours(card.blackBackground, false, night);
  useThemeColor(background);
  const layout = sessionLayout(window, insets);

  const control = (glyph: Glyph, label: string, onPress: () => void, text?: string) => (
    <TapFeedback
      onPress={onPress}
      onFocus={show}
      borderRadius={controlRadius}
      accessibilityLabel={label}
      style={[styles.control, { borderColor: tummyColors.dim }]}
    >
      <GlyphIcon glyph={glyph} size={22} color={tummyColors.dim} />
      {text !== undefined && <Text style={styles.controlText}>{text}</Text>}
    </TapFeedback>
  );

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="tummy-session">
      <StatusBar style={dark ? 'light' : 'dark'} />
      <HiddenHeading>{messages.tummyTitle()}</HiddenHeading>
      <BodyTap onPress={() => dispatch({ type: 'bodyTap' })} testID="tummy-session-body">
        <SessionPicture card={card} night={night} square={layout.picture} current />
        {fadingFrom !== undefined && (
          <FadingCover key={fadingFrom.fade} durationMs={reducedMotion ? reducedFadeMs : crossFadeMs} onFaded={faded}>
            <SessionPicture card={cards[fadingFrom.index]} night={night} square={layout.picture} current={false} />
          </FadingCover>
        )}
      </BodyTap>
      <View style={[styles.panel, layout.panel]} pointerEvents="box-none">
        <Text
          style={[styles.countdown, { fontSize: layout.countdownSize }]}
          accessibilityLabel={messages.tummySessionTimeLeft({ time: countdownText(left) })}
          testID="tummy-countdown"
        >
          {countdownText(left)}
        </Text>
        <View ref={controls} style={styles.controls} pointerEvents="box-none">
          {!controlsHidden && !ended && (
            <>
              {paused
                ? control(glyphs.playArrow, messages.tummySessionResumeLabel(), () =>
                    dispatch({ type: 'resume', at: monotonicNow() }),
                  )
                : control(glyphs.pause, messages.tummySessionPauseLabel(), () => {
                    const at = monotonicNow();
                    setNow(at);
                    dispatch({ type: 'pause', at });
                  })}
              {control(glyphs.stop, messages.tummySessionStop(), close, messages.tummySessionStop())}
            </>
          )}
        </View>
      </View>
      {state.childLock && !ended && <HoldToShow active={locked} onHold={show} />}
      {locked && (
        <LockSigns
          label={messages.cardViewerLockedLabel()}
          hint={state.hint ? messages.cardViewerHoldHint() : undefined}
        />
      )}
      {ended && (
        <SessionEnd
          title={messages.tummyWellDone()}
          text={
            route.params.minutes === 1
              ? messages.tummyWellDoneTextOne()
              : messages.tummyWellDoneText({ minutes: route.params.minutes })
          }
          buttonLabel={messages.tummyDone()}
          background={background}
          foreground={picture}
          fadeMs={reducedMotion ? reducedFadeMs : undefined}
          onDone={close}
        />
      )}
    </View>
  );
}

/** While the next card comes in, the last one lies over it and fades away, as in the viewer's slideshow. */
function useCrossFade(index: number) {
  const [fadingFrom, setFadingFrom] = useState<{ index: number; fade: number }>();
  const [shown, setShown] = useState(index);
  if (shown !== index) {
    setShown(index);
    setFadingFrom({ index: shown, fade: (fadingFrom?.fade ?? 0) + 1 });
  }
  const faded = useCallback(() => setFadingFrom(undefined), []);
  return [fadingFrom, faded] as const;
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', alignItems: 'center', justifyContent: 'center', gap: space.l },
  // Dim and thin, so that it is no bright target for the baby's eyes.
  countdown: {
    color: tummyColors.dim,
    opacity: 0.6,
    fontWeight: '300',
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    userSelect: 'none',
  },
  controls: { height: 48, flexDirection: 'row', gap: space.m, alignItems: 'center' },
  control: {
    minWidth: 48,
    minHeight: 44,
    paddingHorizontal: space.m,
    borderWidth: 1.5,
    flexDirection: 'row',
    gap: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controlText: { fontSize: fontSizes.large, color: tummyColors.dim, fontWeight: '500' },
});
