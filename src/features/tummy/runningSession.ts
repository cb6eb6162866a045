import type { TummyRunning } from '@/storage/tummyRunningDocument';

import { isPaused, ranMs, type TummySessionState } from './tummySession';

/**
 * What a running session writes down as it goes, so that a reload or an app opened again goes on with
 * it: `ran` is measured in this run on the clock that only goes forward, and `wallNow` is the wall
 * clock's time of the writing.
 */
export function runningRecord(
  state: TummySessionState,
  { minutes, start, offset }: Pick<TummyRunning, 'minutes' | 'start' | 'offset'>,
  monotonicNow: number,
  wallNow: number,
): TummyRunning {
  return {
    minutes,
    start,
    offset,
    ranMs: Math.round(ranMs(state, monotonicNow)),
    running: !isPaused(state),
    savedAt: Math.round(wallNow),
  };
}

/**
 * How far a session written down before a reload has come by `wallNow`: a running one has gone on
 * meanwhile, by the wall clock. A clock set back since counts nothing of the gap, rather than time
 * taken off.
 */
export function resumedRun(record: TummyRunning, wallNow: number): { ranMs: number; running: boolean } {
  const gap = record.running ? Math.max(0, wallNow - record.savedAt) : 0;
  return { ranMs: Math.min(record.minutes * 60_000, record.ranMs + gap), running: record.running };
}

/**
 * A written-down session that no open page has written for this long is one whose page went for good
 * (a tab closed): a page writes its session every few seconds while it is open.
 */
const abandonedAfterMs = 30_000;
export const rewriteEveryMs = 5000;

export const isAbandoned = (record: TummyRunning, wallNow: number) =>
  Math.abs(wallNow - record.savedAt) > abandonedAfterMs;
