import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cardColours, useNightCardPage, useShownCards } from '@/features/cards';
import { BodyTap, CrossFade, SessionCovers, statusBarIcons } from '@/features/session';
import { useAppMessages } from '@/l10n/LocalizationProvider';
import type { PageProps } from '@/navigation/routes';
import { useViewingSettings } from '@/storage/viewingSettings';
import { fontSizes, space, tummyColors } from '@/theme/theme';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { glyphs, type Glyph } from '@/ui/glyphs';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { isKeyboardFocus } from '@/ui/keyboardFocus';
import { TapFeedback } from '@/ui/TapFeedback';
import { useNoOverscroll } from '@/ui/useNoOverscroll';
import { useReducedMotion } from '@/ui/useReducedMotion';
import { useThemeColor } from '@/ui/useThemeColor';

import { sessionLayout } from './sessionLayout';
import { SessionPicture } from './SessionPicture';
import { StopButton } from './StopButton';
import { countdownText } from './tummyFormat';
import { msLeft } from './tummySession';
import { useTummySession } from './useTummySession';

const controlRadius = 22;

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
  const settings = useViewingSettings();
  const shownCards = useShownCards();
  // The cards stay the same for a session: nothing that changes them can be reached from here.
  const [cards] = useState(shownCards);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const { minutes } = route.params;
  const { state, paused, on, buttons } = useTummySession({
    minutes,
    cardCount: cards.length,
    settings,
    onTop: focused,
    onClose: close,
  });
  const { ended, controlsHidden } = state;
  const left = msLeft(state, state.now);
  const card = cards[state.index];
  // By night every card is white on black, dimmed, and the phone's screen with it.
  const night = useNightCardPage(focused);
  const { dark, background, picture } = cardColours(card.blackBackground, false, night);
  useThemeColor(background);
  const layout = sessionLayout(window, insets);
  // A pull down the page would reload it, and a sideways one go Back.
  useNoOverscroll();

  const control = (
    glyph: Glyph,
    label: string,
    onPress: () => void,
    text?: string,
    stop?: { onLongPress: () => void; longPressMs: number; otherText: string },
  ) => (
    <TapFeedback
      onPress={onPress}
      onLongPress={stop?.onLongPress}
      longPressMs={stop?.longPressMs}
      // Only the keyboard's focus holds the buttons, as in the viewer: a click focuses a button too.
      onFocus={(event) => isKeyboardFocus(event) && on.focus()}
      onBlur={on.blur}
      borderRadius={controlRadius}
      accessibilityLabel={label}
      style={[styles.control, { borderColor: tummyColors.dim }]}
    >
      <GlyphIcon glyph={glyph} size={22} color={tummyColors.dim} />
      {text !== undefined && (
        <View style={styles.controlTexts}>
          <Text style={styles.controlText}>{text}</Text>
          {/* The button keeps the width of its other text, so that it does not widen when it asks. */}
          {stop && (
            <Text style={[styles.controlText, styles.reservedText]} aria-hidden>
              {stop.otherText}
            </Text>
          )}
        </View>
      )}
    </TapFeedback>
  );

  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="tummy-session">
      <StatusBar style={statusBarIcons(dark, controlsHidden)} />
      <HiddenHeading>{messages.tummyTitle()}</HiddenHeading>
      <BodyTap onPress={on.bodyTap} testID="tummy-session-body">
        <SessionPicture card={card} night={night} square={layout.picture} current />
        <CrossFade state={state} reducedMotion={reducedMotion} onFaded={on.faded}>
          {(before) => <SessionPicture card={cards[before]} night={night} square={layout.picture} current={false} />}
        </CrossFade>
      </BodyTap>
      <View style={[styles.panel, layout.panel]} pointerEvents="box-none">
        <Text
          style={[styles.countdown, { fontSize: layout.countdownSize }]}
          accessibilityLabel={messages.tummySessionTimeLeft({ time: countdownText(left) })}
          testID="tummy-countdown"
        >
          {countdownText(left)}
        </Text>
        <View ref={buttons} style={styles.controls} pointerEvents="box-none">
          {!controlsHidden && !ended && (
            <>
              {paused
                ? control(glyphs.playArrow, messages.tummySessionResumeLabel(), on.resume)
                : control(glyphs.pause, messages.tummySessionPauseLabel(), on.pause)}
              <StopButton onStop={close}>
                {({ text, label, onPress, ...stop }) => control(glyphs.stop, label, onPress, text, stop)}
              </StopButton>
            </>
          )}
        </View>
      </View>
      <SessionCovers
        state={state}
        onHold={on.hold}
        onTap={on.bodyTap}
        end={{
          title: messages.tummyWellDone(),
          text: minutes === 1 ? messages.tummyWellDoneTextOne() : messages.tummyWellDoneText({ minutes }),
          buttonLabel: messages.tummyDone(),
        }}
        background={background}
        foreground={picture}
        night={night}
        reducedMotion={reducedMotion}
        onDone={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panel: { position: 'absolute', alignItems: 'center', justifyContent: 'center', gap: space.l },
  // Dim and thin, so that it is no bright target for the baby's eyes, and no dimmer than large text
  // may be on the black page (3:1).
  countdown: {
    color: tummyColors.dim,
    opacity: 0.75,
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
  controlTexts: { alignItems: 'center' },
  reservedText: { height: 0, overflow: 'hidden' },
});
