import { parseLocalDateTime, type LocalDateTime } from '@/platform/localTime';

import type { KeyCodec } from './persistedState';

/**
 * The tummy-time session running now, as it stood when last written: enough for a reload, or an app
 * killed and opened again, to go on where it was. Times are the wall clock's (`Date.now()`), the only
 * clock that goes on through a reload.
 */
export type TummyRunning = {
  /** The session's length. */
  readonly minutes: number;
  /** Its start, as the log will hold it. */
  readonly start: LocalDateTime;
  readonly offset: number;
  /** How long it had run when this was written, pauses left out. */
  readonly ranMs: number;
  /** It was running then, not paused. */
  readonly running: boolean;
  /** When this was written, on the wall clock. */
  readonly savedAt: number;
};

const runningVersion = 1;
// No session runs an hour: a larger length is not one this app wrote.
const mostMinutes = 60;

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= low && value <= high;

function isRunning(value: unknown): value is TummyRunning {
  if (typeof value !== 'object' || value === null) return false;
  const { minutes, start, offset, ranMs, running, savedAt } = value as Record<keyof TummyRunning, unknown>;
  return (
    isWhole(minutes, 1, mostMinutes) &&
    typeof start === 'string' &&
    parseLocalDateTime(start) !== undefined &&
    isWhole(offset, -14 * 60, 14 * 60) &&
    isWhole(ranMs, 0, minutes * 60_000) &&
    typeof running === 'boolean' &&
    isWhole(savedAt, 0, Number.MAX_SAFE_INTEGER)
  );
}

/** `{"version":1,"session":{…}}`, or `"session":null` when none runs; a damaged one reads as none. */
export const tummyRunningCodec: KeyCodec<TummyRunning | null> = {
  default: null,
  decode(text) {
    try {
      const { version, session } = (JSON.parse(text) ?? {}) as { version?: unknown; session?: unknown };
      if (version === runningVersion && (session === null || isRunning(session)))
        return { value: session === null ? null : { ...session }, damaged: false };
    } catch {
      // Not JSON: a value this app did not write.
    }
    return { value: null, damaged: true };
  },
  encode: (session) => JSON.stringify({ version: runningVersion, session }),
};
