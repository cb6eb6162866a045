import { useEffect, useLayoutEffect, useState } from 'react';
import { AppState } from 'react-native';

import { readStored } from '@/storage/storedState';
import { useViewingSettings } from '@/storage/viewingSettings';
import { nightModes } from '@/storage/viewingSettingTable';

import { isNightActive, isNightTime, untilNextFlip } from './night';
import { nightState } from './palette';

/**
 * Sets `nightState` from the stored setting and the clock, once the start has opened the stored state
 * and before the first draw: the store's default is day, and a first frame drawn by day lights a dark
 * room for a moment before the follower below turns it to night.
 */
export function settleNightState(): void {
  const active = isNightActive(readStored('NIGHT_MODE_KEY'), isNightTime(new Date()));
  if (nightState.getSnapshot().active !== active) nightState.update({ active });
}

/**
 * Keeps `nightState` to the night-mode setting and, for Automatic, to the clock: it flips at 20:00
 * and 07:00 while the app is open, and looks again when the app comes back from the background
 * (where the phones hold timers back). Used once, at the root.
 */
export function useNightFollower(): void {
  const { nightMode } = useViewingSettings();
  const automatic = nightMode === nightModes.automatic;
  const [nightTime, setNightTime] = useState(() => isNightTime(new Date()));

  useEffect(() => {
    if (!automatic) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      clearTimeout(timer);
      const now = new Date();
      setNightTime(isNightTime(now));
      // A second past the hour, so that a timer that fires a little early still finds the new side.
      timer = setTimeout(look, untilNextFlip(now) + 1000);
    };
    look();
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && look());
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [automatic]);

  // Before the frame is painted, so that a page never shows one frame in the other palette.
  const active = isNightActive(nightMode, nightTime);
  useLayoutEffect(() => {
    if (nightState.getSnapshot().active !== active) nightState.update({ active });
  }, [active]);
}
