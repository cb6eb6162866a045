import { readStored, writeStored } from '@/storage/storedState';
import type { TummyRunning } from '@/storage/tummyRunningDocument';

import { isAbandoned } from './runningSession';
import { leastLoggedSeconds } from './tummyLog';
import { logTummySession } from './tummyLogStore';

/** The session written down as running, if any. */
export const readRunningSession = (): TummyRunning | null => readStored('TUMMY_RUNNING_KEY');

/** The length of the session written down as running, if any: the page to open again at a start. */
export const runningSessionMinutes = (): number | undefined => readRunningSession()?.minutes;

export const writeRunningSession = (record: TummyRunning | null): Promise<boolean> =>
  writeStored('TUMMY_RUNNING_KEY', record);

/**
 * A session whose page went for good (a tab closed mid-session, an app ended and not opened on it
 * again) is logged for the time it had run when it was last written, and forgotten; `always` forgets
 * one still written by another page too (a new session takes its place).
 */
export async function settleRunningSession({ always = false } = {}, wallNow = Date.now()): Promise<void> {
  const record = readRunningSession();
  if (!record || (!always && !isAbandoned(record, wallNow))) return;
  await writeRunningSession(null);
  const seconds = Math.floor(record.ranMs / 1000);
  if (isAbandoned(record, wallNow) && seconds >= leastLoggedSeconds)
    await logTummySession({ start: record.start, offset: record.offset, seconds });
}
