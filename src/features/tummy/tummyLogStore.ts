import type { Notice } from '@/storage/persistedState';
import { changeStored, onStoredNotice, readStored, storedState, useStored } from '@/storage/storedState';

import {
  addSession,
  importSessions,
  removeSession,
  restoreSession,
  type TummyLog,
  type TummySession,
} from './tummyLog';

// The log is one document under one key: every change reads it again and makes itself over what is
// stored, so a session another tab logged meanwhile stays, and one it deleted does not come back.
const logKey = 'TUMMY_LOG_KEY';

/** Logs a session that has come to its end; one shorter than 30 s is not kept. */
export const logTummySession = (session: TummySession) => changeStored(logKey, (log) => addSession(log, session));

export const deleteTummySession = (session: TummySession) => changeStored(logKey, (log) => removeSession(log, session));

export const undeleteTummySession = (session: TummySession) =>
  changeStored(logKey, (log) => restoreSession(log, session));

/** Adds the sessions of an import that the log does not hold; gives how many it added. */
export function importTummySessions(sessions: readonly TummySession[]): Promise<number> {
  const before = readStored(logKey).sessions.length;
  const added = importSessions(readStored(logKey), sessions).sessions.length - before;
  return changeStored(logKey, (log) => importSessions(log, sessions)).then(() => added);
}

/**
 * The log's sessions, drawn again when they change (here or in another tab); `loaded` once the log
 * has been read from storage in this run.
 */
export function useTummyLog(): { log: TummyLog; loaded: boolean } {
  const { sessions } = useStored(logKey);
  return { log: sessions, loaded: storedState().wasRead(logKey) };
}

/**
 * Calls `listener` once in a run for what the parent should hear of the log: a change that could not
 * be stored (it holds until the app is closed, and is stored with the next change), or a log that did
 * not read back whole and is kept as it was beside the readable one.
 */
export function onTummyLogNotice(listener: (notice: Notice) => void): () => void {
  const notSaved = onStoredNotice('notSaved', [logKey], () => listener('notSaved'));
  const keptAside = onStoredNotice('keptAside', [logKey], () => listener('keptAside'));
  return () => {
    notSaved();
    keptAside();
  };
}
