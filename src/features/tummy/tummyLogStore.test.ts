/*
 * Checks the session log through the text that AsyncStorage holds, so what counts is what a later
 * run would find. Resetting the store while the storage stays as it is plays the part of an app
 * restart: the next call has to read the log again. Damaged text is written straight into the
 * storage before the store first opens it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localDateTime } from './localTime';
import {
  deleteTummySession,
  logTummySession,
  openTummyLog,
  resetTummyLogForTesting,
  undeleteTummySession,
} from './tummyLogStore';

const logName = 'zorvel.TUMMY_LOG_KEY';

beforeEach(async () => {
  // The log and the promise of its reading are kept in the module, so clearing the storage alone
  // would leave the sessions of the test before.
  resetTummyLogForTesting();
  await AsyncStorage.clear();
});

const session = (seconds: number) => ({ start: localDateTime(new Date()), seconds });

test('a session logged in one run is there in the next, and a delete undone is stored again', async () => {
  const first = session(60);
  await logTummySession(first);
  expect(JSON.parse((await AsyncStorage.getItem(logName))!)).toEqual({ version: 1, sessions: [first] });

  resetTummyLogForTesting(); // a new run
  await deleteTummySession(first);
  expect(JSON.parse((await AsyncStorage.getItem(logName))!).sessions).toEqual([]);
  await undeleteTummySession(first);
  expect(JSON.parse((await AsyncStorage.getItem(logName))!).sessions).toEqual([first]);
});

test('a damaged log reads as empty, and is copied aside before a new log replaces it', async () => {
  await AsyncStorage.setItem(logName, '{"version":1,"sessions":[{"start"');
  await openTummyLog();
  // Opening has already stored the copy and an empty log, so this save writes only the log.
  await logTummySession(session(45));

  const keys = await AsyncStorage.getAllKeys();
  const copies = keys.filter((key) => key.startsWith(`${logName}.damaged.`));
  expect(copies).toHaveLength(1);
  expect(await AsyncStorage.getItem(copies[0])).toBe('{"version":1,"sessions":[{"start"');
  expect(JSON.parse((await AsyncStorage.getItem(logName))!).sessions).toHaveLength(1);

  // The next run finds a sound log and makes no second copy.
  resetTummyLogForTesting();
  await openTummyLog();
  expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes('.damaged.'))).toHaveLength(1);
});

test('a damaged log whose copy cannot be stored is not written over', async () => {
  await AsyncStorage.setItem(logName, 'not a log');
  // The copy is refused both times it is tried: when the log is read, and before the next write.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full')).mockRejectedValueOnce(new Error('full'));
  // The save catches the refused copy, so this resolves while the damaged text stays pending; the
  // next save stops at the copy again.
  await openTummyLog();
  await logTummySession(session(60));
  expect(await AsyncStorage.getItem(logName)).toBe('not a log');
});
