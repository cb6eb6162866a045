import * as Brightness from 'expo-brightness';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isAndroid } from '@/platform/platform';
import { colors } from '@/theme/theme';

/** The module on both platforms; `useScreenDimmed.web.ts` gives the same. */
export type ScreenDimmedApi = {
  useScreenDimmed: (active: boolean) => void;
  /** White by night: on phones plain white on a dimmed screen. */
  nightWhite: string;
};

export const nightWhite: ScreenDimmedApi['nightWhite'] = colors.white;

/** The screen's brightness while a card shows by night. */
export const nightBrightness = 0.3;

// The pages that want the screen dimmed now, and whether the app is in front. One state for the whole
// app, so that a page that opens as another closes never puts back a brightness that was ours.
let wanting = 0;
let inFront = true;
/** The brightness before we dimmed it (iOS), or true while the window's is ours (Android). */
let before: number | true | undefined;
let settling: Promise<void> = Promise.resolve();

// Before the system's first report (at a cold start on iOS) the state is unknown: the app is in front.
const isInFront = (state: AppStateStatus | null) => state !== 'background' && state !== 'inactive';

async function apply(): Promise<void> {
  const wanted = wanting > 0 && inFront;
  if (wanted && before === undefined) {
    before = isAndroid() ? true : await Brightness.getBrightnessAsync();
    await Brightness.setBrightnessAsync(nightBrightness);
  } else if (!wanted && before !== undefined) {
    const was = before;
    before = undefined;
    // Android: the window's own brightness, which gives way to the system's again. iOS: the system's
    // brightness itself, which stays as we leave it, so it is put back on every way out.
    await (was === true ? Brightness.restoreSystemBrightnessAsync() : Brightness.setBrightnessAsync(was));
  }
}

/** One change at a time, in order, so that a quick close after an open still ends as it should. */
function settle(): void {
  // A system that refuses (no such screen, a simulator) leaves the brightness as it is.
  settling = settling.then(apply).catch(() => {});
}

let stopListening: (() => void) | undefined;

/**
 * The screen at 30% brightness while the calling page is open and `active`, put back as it was the
 * moment the page closes or the app leaves the front (the switcher, the background, being closed), and
 * dimmed again when it comes back.
 */
export const useScreenDimmed: ScreenDimmedApi['useScreenDimmed'] = (active) => {
  useEffect(() => {
    if (!active) return;
    wanting += 1;
    if (!stopListening) {
      inFront = isInFront(AppState.currentState);
      const subscription = AppState.addEventListener('change', (state) => {
        inFront = isInFront(state);
        settle();
      });
      stopListening = () => subscription.remove();
    }
    settle();
    return () => {
      wanting -= 1;
      if (wanting === 0) {
        stopListening?.();
        stopListening = undefined;
      }
      settle();
    };
  }, [active]);
};

/** For tests: waits until every change asked for so far has reached the system. */
export const screenBrightnessSettled = () => settling;
