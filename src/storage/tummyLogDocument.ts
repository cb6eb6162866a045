import { parseLocalDateTime, type LocalDateTime } from '@/platform/localTime';

import type { Decoded, KeyCodec } from './persistedState';

/**
 * One tummy-time session: when it started, on the clock of the day, and how many whole seconds it ran.
 * `offset` is the clock's distance from UTC in minutes at the start, which tells apart two sessions of
 * the hour that repeats when the clocks go back; a session stored before it was kept, or imported from a
 * CSV, has none.
 */
export type TummySession = { readonly start: LocalDateTime; readonly seconds: number; readonly offset?: number };

/** The sessions, oldest first, and the sessions deleted lately, so that a join does not bring them back. */
export type TummyLogDocument = {
  readonly sessions: readonly TummySession[];
  readonly deleted: readonly TummySession[];
};

export const emptyTummyLog: TummyLogDocument = { sessions: [], deleted: [] };

// Version 1 held the sessions alone; version 2 adds each session's offset and the deleted ones.
const logVersion = 2;
/** The log keeps this many sessions, the newest: years of sessions, and a size any storage takes. */
export const mostKeptSessions = 5000;
/** A deletion is remembered this long, in sessions: long enough for every open tab to have seen it. */
const mostKeptDeletions = 200;
// No session runs a day long: a larger count is not one this app wrote.
const mostSeconds = 24 * 60 * 60;
// Clocks run from UTC−12 to UTC+14.
const mostOffsetMinutes = 14 * 60;

export const isSession = (value: unknown): value is TummySession => {
  if (typeof value !== 'object' || value === null) return false;
  const { start, seconds, offset } = value as { start?: unknown; seconds?: unknown; offset?: unknown };
  return (
    typeof start === 'string' &&
    parseLocalDateTime(start) !== undefined &&
    typeof seconds === 'number' &&
    Number.isInteger(seconds) &&
    seconds > 0 &&
    seconds <= mostSeconds &&
    (offset === undefined ||
      (typeof offset === 'number' && Number.isInteger(offset) && Math.abs(offset) <= mostOffsetMinutes))
  );
};

/** Only the fields a session has, in their order, whatever else the stored object held. */
const sessionOf = ({ start, seconds, offset }: TummySession): TummySession =>
  offset === undefined ? { start, seconds } : { start, seconds, offset };

/**
 * Whether two records are one session: the same start and length, and the same offset where both know
 * theirs (a session from a CSV knows none, and is the session of the log that it was exported from).
 */
export const sameSession = (a: TummySession, b: TummySession): boolean =>
  a.start === b.start &&
  a.seconds === b.seconds &&
  (a.offset === undefined || b.offset === undefined || a.offset === b.offset);

// Oldest first: the texts of local dates and times sort as the times do.
const byStart = (a: TummySession, b: TummySession) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0);

/** A set of sessions that tells at once whether it holds one: it looks only among those of the same start and length. */
export const sessionIndex = (records: readonly TummySession[] = []) => {
  const index = new Map<string, TummySession[]>();
  const bucket = (session: TummySession) => `${session.start} ${session.seconds}`;
  const held = {
    has: (session: TummySession) => index.get(bucket(session))?.some((other) => sameSession(other, session)) ?? false,
    add(session: TummySession) {
      const same = index.get(bucket(session));
      if (same) same.push(session);
      else index.set(bucket(session), [session]);
    },
  };
  for (const session of records) held.add(session);
  return held;
};

/** The records of `from`, each once, that `without` does not hold. */
function distinct(from: readonly TummySession[], without: readonly TummySession[] = []): TummySession[] {
  const gone = sessionIndex(without);
  const kept = sessionIndex();
  const result: TummySession[] = [];
  for (const session of from) {
    if (gone.has(session) || kept.has(session)) continue;
    kept.add(session);
    result.push(session);
  }
  return result;
}

/** The newest `most` of the records, oldest first. */
const newest = (records: TummySession[], most: number) => records.sort(byStart).slice(-most);

/**
 * A log as the app keeps it: each session once, none that is deleted, oldest first, and no more than
 * the newest `mostKeptSessions`. Only the size cuts the log: a clock set years ahead deletes nothing.
 */
export function tidyTummyLog(sessions: readonly TummySession[], deleted: readonly TummySession[]): TummyLogDocument {
  const gone = newest(distinct(deleted), mostKeptDeletions);
  return { sessions: newest(distinct(sessions, gone), mostKeptSessions), deleted: gone };
}

/** Two copies of the log as one: every session of either, once, less those either has deleted. */
const joinTummyLogs = (a: TummyLogDocument, b: TummyLogDocument): TummyLogDocument =>
  tidyTummyLog([...a.sessions, ...b.sessions], [...a.deleted, ...b.deleted]);

/**
 * The log as stored: version 1 (`{"version":1,"sessions":[…]}`) or 2, which adds each session's offset
 * and the deleted sessions. Text that is not a log this app writes reads as an empty log, and a session
 * that is not one is dropped; either way the log reads as damaged.
 */
export function decodeTummyLog(text: string): Decoded<TummyLogDocument> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { value: emptyTummyLog, damaged: true };
  }
  const { version, sessions, deleted } = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as {
    version?: unknown;
    sessions?: unknown;
    deleted?: unknown;
  };
  const deletions = version === 1 ? [] : deleted;
  if ((version !== 1 && version !== logVersion) || !Array.isArray(sessions) || !Array.isArray(deletions)) {
    return { value: emptyTummyLog, damaged: true };
  }
  const sound = (records: unknown[]) => records.filter(isSession).map(sessionOf);
  const kept = sound(sessions);
  const keptDeleted = sound(deletions);
  return {
    value: tidyTummyLog(kept, keptDeleted),
    damaged: kept.length !== sessions.length || keptDeleted.length !== deletions.length,
  };
}

const encodeTummyLog = (log: TummyLogDocument): string =>
  JSON.stringify({ version: logVersion, sessions: log.sessions.map(sessionOf), deleted: log.deleted.map(sessionOf) });

export const tummyLogCodec: KeyCodec<TummyLogDocument> = {
  default: emptyTummyLog,
  decode: decodeTummyLog,
  encode: encodeTummyLog,
  document: { join: joinTummyLogs },
};
