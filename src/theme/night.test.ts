/*
 * Checks night mode from the bottom up: first the pure functions of the clock and the setting,
 * given fixed times, then the hook that joins them. The hook tests run on fake timers and a set
 * system time, write the setting through storage and read the outcome back from the shared
 * `nightState`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { writeViewingSetting } from '@/storage/viewingSettings';
import { nightModes } from '@/storage/viewingSettingTable';
import { clearPreferences } from '@/testing/storedPreferences';

import { isNightActive, isNightTime, untilNextFlip } from './night';
import { nightState, useNight } from './palette';
import { useNightFollower } from './useNightFollower';

/**
 * Months count from 0, so this is 20 December, in local time as the night window is.
 */
const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 11, 20, hours, minutes, seconds);

test.each([
  [19, 59, false],
  [20, 0, true],
  [23, 59, true],
  [0, 0, true],
  [6, 59, true],
  [7, 0, false],
  [12, 0, false],
])('at %i:%i local time the night window holds: %s', (hours, minutes, night) => {
  expect(isNightTime(at(hours, minutes))).toBe(night);
});

// At 20:00 sharp the window already holds, so the flip is 07:00; that hour has passed today, so it
// moves to the next day, 11 hours on.
test.each([
  [at(19, 59), 60_000],
  [at(20, 0), 11 * 3600_000],
  [at(6, 59), 60_000],
  [at(7, 0), 13 * 3600_000],
  [at(23, 0), 8 * 3600_000],
])('from %s the next flip is %i ms away', (now, ms) => {
  expect(untilNextFlip(now)).toBe(ms);
});

test.each([
  [nightModes.off, false, false],
  [nightModes.off, true, false],
  [nightModes.on, false, true],
  [nightModes.automatic, false, false],
  [nightModes.automatic, true, true],
])('mode %i with the night window %s: night mode %s', (mode, nightTime, active) => {
  expect(isNightActive(mode, nightTime)).toBe(active);
});

describe('following the setting and the clock', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(async () => {
    await clearPreferences();
    // The store belongs to the module and outlasts a test, so night left on by one would leak into
    // the next.
    nightState.reset();
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListener = listener;
      return { remove: () => (appStateListener = undefined) };
    });
  });
  afterEach(() => jest.useRealTimers());

  // The follower runs for its effects alone; the comma passes on only what `useNight` gives.
  const follow = () => renderHook(() => (useNightFollower(), useNight()));

  test('On is night at once, and Off day again, with no reload', async () => {
    jest.setSystemTime(at(12, 0));
    const { result } = follow();
    expect(result.current).toBe(false);
    await act(() => writeViewingSetting('nightMode', nightModes.on));
    expect(result.current).toBe(true);
    await act(() => writeViewingSetting('nightMode', nightModes.off));
    expect(result.current).toBe(false);
  });

  test('Automatic flips at 20:00 and at 07:00 while the app is open', async () => {
    jest.setSystemTime(at(19, 59, 30));
    const { result } = follow();
    await act(() => writeViewingSetting('nightMode', nightModes.automatic));
    expect(result.current).toBe(false);
    await act(() => jest.advanceTimersByTime(29_000));
    expect(result.current).toBe(false);
    // The timer is set for a second past the hour, 31 s after 19:59:30: 29 s stop short of it, 2
    // more reach it.
    await act(() => jest.advanceTimersByTime(2_000));
    expect(result.current).toBe(true);
    // Through the night to a second past seven.
    await act(() => jest.advanceTimersByTime(11 * 3600_000));
    expect(result.current).toBe(false);
  });

  test('Automatic looks at the clock again when the app comes back to the front', async () => {
    jest.setSystemTime(at(18, 0));
    const { result } = follow();
    await act(() => writeViewingSetting('nightMode', nightModes.automatic));
    expect(result.current).toBe(false);
    // The phone held the timer back while in the background.
    jest.setSystemTime(at(21, 0));
    // Setting the system time runs no timers, so only this call can bring the new look at the
    // clock.
    act(() => appStateListener?.('active'));
    expect(result.current).toBe(true);
  });
});
