/*
 * Runs the hook against a fake screen and checks the brightness a user would see after each
 * change. The mocked brightness functions write to `screen`, `shownBrightness` reads it back, and
 * `appState` plays the system's reports. The hook queues its changes on a promise chain, so the
 * checks wait for `settled` first. The page count and the saved brightness outlive a test, so each
 * test closes its pages before it ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { nightBrightness, screenBrightnessSettled, useScreenDimmed } from './useScreenDimmed';

// The screen as the system keeps it: the system's brightness, and the window's own while it has one.
jest.mock('expo-brightness', () => {
  const screen = { system: 0.8, window: undefined as number | undefined };
  return {
    screen,
    getBrightnessAsync: jest.fn(async () => screen.window ?? screen.system),
    setBrightnessAsync: jest.fn(async (value: number) => {
      // On iOS the app sets the system's brightness; on Android its window's.
      if (jest.requireActual('react-native').Platform.OS === 'ios') screen.system = value;
      else screen.window = value;
    }),
    restoreSystemBrightnessAsync: jest.fn(async () => {
      screen.window = undefined;
    }),
  };
});
/**
 * The very object that the mocked functions change, so a test can read and reset it.
 */
const { screen } = jest.requireMock('expo-brightness') as { screen: { system: number; window?: number } };
const shownBrightness = () => screen.window ?? screen.system;

let appState: (state: AppStateStatus) => void;
beforeEach(() => {
  screen.system = 0.8;
  screen.window = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appState = listener;
    return { remove: () => {} };
  });
});

/**
 * Waits for the changes queued up to this call, so it must come after the one to be checked.
 */
const settled = () => act(() => screenBrightnessSettled());

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  test('the screen is at 30% while the page is open, and as it was once the page has gone', async () => {
    const { unmount } = renderHook(() => useScreenDimmed(true));
    await settled();
    expect(shownBrightness()).toBe(nightBrightness);
    unmount();
    await settled();
    expect(shownBrightness()).toBe(0.8);
    // On iOS 0.3 had overwritten this value, so 0.8 shows it was written back; on Android only the
    // window's value had changed.
    expect(screen.system).toBe(0.8);
  });

  test('closing the page (it is no longer on top) puts the brightness back', async () => {
    const { rerender, unmount } = renderHook(({ open }: { open: boolean }) => useScreenDimmed(open), {
      initialProps: { open: true },
    });
    await settled();
    expect(shownBrightness()).toBe(nightBrightness);
    // The hook stays mounted: the effect's cleanup alone restores the brightness, and the later
    // unmount has nothing left to undo.
    rerender({ open: false });
    await settled();
    expect(shownBrightness()).toBe(0.8);
    unmount();
  });

  test.each([
    ['to the background', 'background'],
    ['to the switcher, or being closed', 'inactive'],
  ] as const)('the app going %s puts it back, and coming back dims it again', async (_, state) => {
    const { unmount } = renderHook(() => useScreenDimmed(true));
    await settled();
    act(() => appState(state));
    await settled();
    expect(shownBrightness()).toBe(0.8);
    act(() => appState('active'));
    await settled();
    expect(shownBrightness()).toBe(nightBrightness);
    unmount();
    await settled();
    expect(shownBrightness()).toBe(0.8);
  });

  test('a page closed before the system has answered still ends as it was', async () => {
    const { unmount } = renderHook(() => useScreenDimmed(true));
    // With no await since the opening, both queued steps run when the count is already back at 0,
    // and neither sets a brightness.
    unmount();
    await settled();
    expect(shownBrightness()).toBe(0.8);
  });

  test('a system that refuses leaves the brightness as it is, and the next page still dims it', async () => {
    // The refusal comes after the old brightness was saved. Closing the first page must clear that
    // saved value, or the second would take the screen for dimmed already and stay at 0.8.
    jest.mocked(Brightness.setBrightnessAsync).mockRejectedValueOnce(new Error('no screen'));
    const { unmount: closeFirst } = renderHook(() => useScreenDimmed(true));
    await settled();
    expect(shownBrightness()).toBe(0.8);
    closeFirst();
    await settled();
    const { unmount: closeSecond } = renderHook(() => useScreenDimmed(true));
    await settled();
    expect(shownBrightness()).toBe(nightBrightness);
    closeSecond();
    await settled();
    expect(shownBrightness()).toBe(0.8);
  });
});
