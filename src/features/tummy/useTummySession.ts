import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSession, type SessionHandlers } from '@/features/session';
import { localDateTime, utcOffsetMinutes } from '@/platform/localTime';
import type { ViewingSettings } from '@/storage/viewingSettings';

import { onPageLeft } from './onPageLeft';
import { leastLoggedSeconds } from './tummyLog';
import { logTummySession } from './tummyLogStore';
import { isPaused, ranMs, startTummySession, tummySessionReducer } from './tummySession';

// A clock that only goes forward, whatever is done to the date and time of the device.
const monotonicNow = () => performance.now();

type TummySessionOptions = {
  minutes: number;
  cardCount: number;
  settings: ViewingSettings;
  onTop: boolean;
  onClose: () => void;
};

/**
 * A tummy-time session's state with its countdown and its log, on top of what every full-screen
 * session does: the countdown draws again each time its second changes, and the session is logged
 * once, at its end or when it is left before then (if it ran for 30 s).
 */
export function useTummySession({ minutes, cardCount, settings, onTop, onClose }: TummySessionOptions) {
  const { slideshowSeconds, childLock } = settings;
  const { state, dispatch, on, buttons } = useSession(
    tummySessionReducer,
    () => startTummySession({ minutes, at: monotonicNow(), cardCount, slideSeconds: slideshowSeconds, childLock }),
    { childLock, onTop, onClose },
  );
  const { ended, plannedMs, ranMs: ranBefore } = state;
  const paused = isPaused(state);

  // A first second at the next whole second of the count, then one every second.
  useEffect(() => {
    if (ended || paused) return;
    const second = () => dispatch({ type: 'second', at: monotonicNow() });
    let steady: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(
      () => {
        second();
        steady = setInterval(second, 1000);
      },
      (plannedMs - ranBefore) % 1000 || 1000,
    );
    return () => {
      clearTimeout(first);
      clearInterval(steady);
    };
  }, [dispatch, ended, paused, plannedMs, ranBefore]);

  const [startedAt] = useState(() => {
    const now = new Date();
    return { start: localDateTime(now), offset: utcOffsetMinutes(now) };
  });
  const logged = useRef(false);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const log = useCallback(() => {
    const at = latest.current;
    const seconds = Math.floor(ranMs(at, monotonicNow()) / 1000);
    if (logged.current || (seconds < leastLoggedSeconds && !at.ended)) return;
    logged.current = true;
    void logTummySession({ ...startedAt, seconds });
  }, [startedAt]);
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

  const tummyOn: SessionHandlers & Record<'pause' | 'resume', () => void> = useMemo(
    () => ({
      ...on,
      pause: () => dispatch({ type: 'pause', at: monotonicNow() }),
      resume: () => dispatch({ type: 'resume', at: monotonicNow() }),
    }),
    [dispatch, on],
  );

  return { state, paused, on: tummyOn, buttons };
}
