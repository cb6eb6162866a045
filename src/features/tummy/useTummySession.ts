import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSession, type SessionHandlers } from '@/features/session';
import { localDateTime, utcOffsetMinutes } from '@/platform/localTime';
import type { ViewingSettings } from '@/storage/viewingSettings';

import { onPageLeft } from './onPageLeft';
import { resumedRun, rewriteEveryMs, runningRecord } from './runningSession';
import { readRunningSession, writeRunningSession } from './runningSessionStore';
import { leastLoggedSeconds } from './tummyLog';
import { tellSessionTooShort } from './tummyLogNotices';
import { logTummySession } from './tummyLogStore';
import { isPaused, ranMs, startTummySession, tummySessionReducer } from './tummySession';

// A clock that only goes forward, whatever is done to the date and time of the device.
const monotonicNow = () => performance.now();
// The only clock that goes on through a reload.
const wallNow = () => Date.now();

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
 * once, at its end or when it is left before then (if it ran for 30 s). While it runs it is written
 * down, so that a reload or an app ended and opened again goes on where it stood; a session of this
 * length written down so is the one the page goes on with.
 */
export function useTummySession({ minutes, cardCount, settings, onTop, onClose }: TummySessionOptions) {
  const { slideshowSeconds, childLock } = settings;
  const [resumed] = useState(() => {
    const record = readRunningSession();
    return record?.minutes === minutes ? record : undefined;
  });
  const { state, dispatch, on, buttons } = useSession(
    tummySessionReducer,
    () =>
      startTummySession({
        minutes,
        at: monotonicNow(),
        cardCount,
        slideSeconds: slideshowSeconds,
        childLock,
        resumed: resumed && resumedRun(resumed, wallNow()),
      }),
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
    if (resumed) return { start: resumed.start, offset: resumed.offset };
    const now = new Date();
    return { start: localDateTime(now), offset: utcOffsetMinutes(now) };
  });
  const logged = useRef(false);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const save = useCallback(() => {
    if (logged.current) return;
    void writeRunningSession(runningRecord(latest.current, { minutes, ...startedAt }, monotonicNow(), wallNow()));
  }, [minutes, startedAt]);
  const log = useCallback(() => {
    if (logged.current) return;
    logged.current = true;
    void writeRunningSession(null);
    const at = latest.current;
    const seconds = Math.floor(ranMs(at, monotonicNow()) / 1000);
    if (seconds >= leastLoggedSeconds || at.ended) void logTummySession({ ...startedAt, seconds });
    else tellSessionTooShort();
  }, [startedAt]);

  // Written at the start, at each pause and resume, every few seconds, and whenever the page may go
  // without a word (hidden, frozen, closed or reloaded), where the session is kept rather than logged.
  useEffect(() => {
    if (ended) return;
    save();
    const timer = setInterval(save, rewriteEveryMs);
    const stopListening = onPageLeft(save);
    return () => {
      clearInterval(timer);
      stopListening();
    };
  }, [ended, paused, save]);
  useEffect(() => {
    if (ended) log();
  }, [ended, log]);
  // The page closed in the app: by Stop, Back, Escape or Done.
  useEffect(() => log, [log]);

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
