import { addDays, type LocalDay } from '@/platform/localTime';
import {
  isSession,
  sameSession,
  sessionIndex,
  tidyTummyLog,
  type TummyLogDocument,
  type TummySession,
} from '@/storage/tummyLogDocument';

export type { TummySession } from '@/storage/tummyLogDocument';

/** The sessions, oldest first. */
export type TummyLog = readonly TummySession[];

/** A session that ran less than this is not kept: a start tapped by mistake, then stopped. */
export const leastLoggedSeconds = 30;

const sessionDay = (session: TummySession): LocalDay => session.start.slice(0, 10);

const isKept = (session: TummySession) => isSession(session) && session.seconds >= leastLoggedSeconds;
const isLogged = (log: TummyLogDocument, session: TummySession) =>
  log.sessions.some((logged) => sameSession(logged, session));

/**
 * The log with `session` in its place. One that is too short, or there already, changes nothing. A
 * session is known by its start: logged again for longer (by a tab that went on with it after another
 * had taken it for closed), it keeps its longer run, and once deleted it stays deleted.
 */
export function addSession(log: TummyLogDocument, session: TummySession): TummyLogDocument {
  if (!isKept(session)) return log;
  const sameStart = (other: TummySession) => other.start === session.start && other.offset === session.offset;
  if (log.deleted.some(sameStart)) return log;
  const logged = log.sessions.find(sameStart);
  if (logged !== undefined && logged.seconds >= session.seconds) return log;
  return tidyTummyLog([...log.sessions.filter((other) => !sameStart(other)), session], log.deleted);
}

/** The log without `session`, which is remembered as deleted, so that another copy of the log does not bring it back. */
export function removeSession(log: TummyLogDocument, session: TummySession): TummyLogDocument {
  if (!isLogged(log, session)) return log;
  return tidyTummyLog(
    log.sessions.filter((logged) => !sameSession(logged, session)),
    [...log.deleted, session],
  );
}

/** A session deleted a moment ago, back in its place among the others. */
export function restoreSession(log: TummyLogDocument, session: TummySession): TummyLogDocument {
  if (isLogged(log, session)) return log;
  return tidyTummyLog(
    [...log.sessions, session],
    log.deleted.filter((gone) => !sameSession(gone, session)),
  );
}

/**
 * The log with the sessions of an import that it does not hold yet: a session it holds, or one deleted
 * here, is not added again, so an import of the same file twice adds nothing the second time.
 */
export function importSessions(log: TummyLogDocument, sessions: readonly TummySession[]): TummyLogDocument {
  const known = sessionIndex([...log.sessions, ...log.deleted]);
  const fresh = sessions.filter((session) => isKept(session) && !known.has(session));
  return fresh.length === 0 ? log : tidyTummyLog([...log.sessions, ...fresh], log.deleted);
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
