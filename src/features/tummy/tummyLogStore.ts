import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { createStore, useStore } from '@/platform/store';
import { storageName, TUMMY_LOG_KEY } from '@/storage/PreferenceStore';

import { localDateTime, localDay } from './localTime';
import {
  addSession,
  parseTummyLog,
  removeSession,
  restoreSession,
  serializeTummyLog,
  type TummyLog,
  type TummySession,
} from './tummyLog';

type TummyLogState = { readonly log: TummyLog; readonly loaded: boolean };

const logStore = createStore<TummyLogState>({ log: [], loaded: false });
const logName = storageName(TUMMY_LOG_KEY);

let opening: Promise<void> | undefined;
/** A damaged log as it was read; it is copied aside before anything is written over it. */
let damagedText: string | undefined;
let writing: Promise<void> = Promise.resolve();

async function load(): Promise<void> {
  const text = await AsyncStorage.getItem(logName);
  const { log, damaged } = parseTummyLog(text);
  if (damaged) damagedText = text ?? undefined;
  // A session logged before the log was read (a session opened at its address) stays.
  const loggedMeanwhile = logStore.getSnapshot().log;
  logStore.update({ log: loggedMeanwhile.reduce(restoreSession, log), loaded: true });
  if (damaged) await save();
}

/** Reads the log once per run; a failed read is tried again by the next caller. */
export function openTummyLog(): Promise<void> {
  if (!opening) {
    const attempt = load();
    opening = attempt;
    attempt.catch(() => {
      if (opening === attempt) opening = undefined;
    });
  }
  return opening;
}

/**
 * Writes the log as it is now, after the writes before it. Nothing is written over a damaged log
 * until a copy of it is stored beside it. A write that fails leaves the log in memory for this run.
 */
function save(): Promise<void> {
  writing = writing.then(async () => {
    try {
      if (damagedText !== undefined) {
        await AsyncStorage.setItem(storageName(`${TUMMY_LOG_KEY}.damaged.${localDateTime(new Date())}`), damagedText);
        damagedText = undefined;
      }
      await AsyncStorage.setItem(logName, serializeTummyLog(logStore.getSnapshot().log));
    } catch {
      // Storage full or refused: the log holds in memory until the app closes.
    }
  });
  return writing;
}

async function change(next: (log: TummyLog) => TummyLog): Promise<void> {
  await openTummyLog().catch(() => {});
  const { log } = logStore.getSnapshot();
  const changed = next(log);
  if (changed === log) return;
  logStore.update({ log: changed });
  await save();
}

/** Logs a session that has come to its end; one shorter than 30 s is not kept. */
export const logTummySession = (session: TummySession) =>
  change((log) => addSession(log, session, localDay(new Date())));

export const deleteTummySession = (session: TummySession) => change((log) => removeSession(log, session));

export const undeleteTummySession = (session: TummySession) => change((log) => restoreSession(log, session));

/** The log, read from storage once the first page that shows it has opened. */
export function useTummyLog(): TummyLogState {
  useEffect(() => {
    openTummyLog().catch(() => {});
  }, []);
  return useStore(logStore);
}

export function resetTummyLogForTesting(): void {
  opening = undefined;
  damagedText = undefined;
  writing = Promise.resolve();
  logStore.reset();
}
