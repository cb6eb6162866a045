import { addDays, parseLocalDateTime, type LocalDateTime, type LocalDay } from './localTime';

/** One tummy-time session: when it started, on the clock of the day, and how many whole seconds it ran. */
export type TummySession = { readonly start: LocalDateTime; readonly seconds: number };

/** The sessions, oldest first. */
export type TummyLog = readonly TummySession[];

/** A session that ran less than this is not kept: a start tapped by mistake, then stopped. */
export const leastLoggedSeconds = 30;
/** The log keeps this many days, today included. */
const keptDays = 400;
// No session runs a day long: a larger count is not one this app wrote.
const mostSeconds = 24 * 60 * 60;
const logVersion = 1;

const sessionDay = (session: TummySession): LocalDay => session.start.slice(0, 10);

const isSession = (value: unknown): value is TummySession => {
  if (typeof value !== 'object' || value === null) return false;
  const { start, seconds } = value as { start?: unknown; seconds?: unknown };
  return (
    typeof start === 'string' &&
    parseLocalDateTime(start) !== undefined &&
    typeof seconds === 'number' &&
    Number.isInteger(seconds) &&
    seconds > 0 &&
    seconds <= mostSeconds
  );
};

const sameSession = (a: TummySession, b: TummySession) => a.start === b.start && a.seconds === b.seconds;

// Oldest first: the texts of local dates and times sort as the times do.
const byStart = (a: TummySession, b: TummySession) => (a.start < b.start ? -1 : a.start > b.start ? 1 : 0);

/**
 * The log as stored, and whether anything in the text had to be left out: text that is not the log
 * this app writes reads as an empty log, and a session that is not one is dropped.
 */
export function parseTummyLog(text: string | null): { log: TummyLog; damaged: boolean } {
  if (text === null) return { log: [], damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { log: [], damaged: true };
  }
  const { version, sessions } = (typeof parsed === 'object' && parsed !== null ? parsed : {}) as {
    version?: unknown;
    sessions?: unknown;
  };
  if (version !== logVersion || !Array.isArray(sessions)) return { log: [], damaged: true };
  const kept = sessions.filter(isSession).map(({ start, seconds }) => ({ start, seconds }));
  return { log: [...kept].sort(byStart), damaged: kept.length !== sessions.length };
}

export function serializeTummyLog(log: TummyLog): string {
  return JSON.stringify({ version: logVersion, sessions: log });
}

/**
 * The log with `session` in its place, and without the days older than `keptDays` before `today`.
 * A session shorter than `leastLoggedSeconds`, or one that is there already, changes nothing.
 */
export function addSession(log: TummyLog, session: TummySession, today: LocalDay): TummyLog {
  if (!isSession(session) || session.seconds < leastLoggedSeconds) return log;
  if (log.some((logged) => sameSession(logged, session))) return log;
  const firstKept = addDays(today, 1 - keptDays);
  return [...log, session].filter((logged) => sessionDay(logged) >= firstKept).sort(byStart);
}

/** The log without `session` (one of it, should it be there twice). */
export function removeSession(log: TummyLog, session: TummySession): TummyLog {
  const at = log.findIndex((logged) => sameSession(logged, session));
  return at < 0 ? log : [...log.slice(0, at), ...log.slice(at + 1)];
}

/** A session deleted a moment ago, back in its place among the others. */
export function restoreSession(log: TummyLog, session: TummySession): TummyLog {
  if (log.some((logged) => sameSession(logged, session))) return log;
  return [...log, session].sort(byStart);
}

/** The sessions that started on `day`, oldest first. */
export const sessionsOn = (log: TummyLog, day: LocalDay): TummyLog =>
  log.filter((session) => sessionDay(session) === day);

/** The seconds of the sessions that started on `day`. */
export const secondsOn = (log: TummyLog, day: LocalDay): number =>
  sessionsOn(log, day).reduce((total, session) => total + session.seconds, 0);

/** Whole minutes: a minute counts once it is complete. */
export const wholeMinutes = (seconds: number): number => Math.floor(seconds / 60);

/** The seven days that end with `today`, the oldest first. */
export const lastSevenDays = (today: LocalDay): LocalDay[] =>
  Array.from({ length: 7 }, (_, back) => addDays(today, back - 6));
