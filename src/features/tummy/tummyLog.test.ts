/*
 * Covers the log of sessions from adding and deleting to storing, the week's days and the CSV
 * export. Sessions are plain objects with a local start text and a count of seconds, and the day
 * is passed in as `today`, so the results don't depend on the date of the run. The log functions
 * return a log and leave the one they were given as it was, which lets a test reuse its first log
 * after a change.
 */
import { addDays, localDateTime } from './localTime';
import { tummyCsv, tummyCsvFileName } from './tummyCsv';
import {
  addSession,
  lastSevenDays,
  parseTummyLog,
  removeSession,
  restoreSession,
  secondsOn,
  serializeTummyLog,
  type TummyLog,
} from './tummyLog';

const today = '2026-12-20';
const at = (start: string, seconds: number) => ({ start, seconds });

describe('adding a session', () => {
  // Each row holds the log before, the session added and the log expected. The counts 0, -120 and
  // 45.5 fail the check for a valid session, while 29 passes it and is turned away by the
  // 30-second minimum.
  test.each([
    ['a first session', [], at('2026-12-20T09:30:00', 180), [at('2026-12-20T09:30:00', 180)]],
    [
      'one that started earlier goes before the later ones',
      [at('2026-12-20T10:00:00', 60)],
      at('2026-12-20T08:00:00', 90),
      [at('2026-12-20T08:00:00', 90), at('2026-12-20T10:00:00', 60)],
    ],
    ['exactly 30 s', [], at('2026-12-20T09:30:00', 30), [at('2026-12-20T09:30:00', 30)]],
    ['29 s is not kept', [], at('2026-12-20T09:30:00', 29), []],
    ['no seconds at all', [], at('2026-12-20T09:30:00', 0), []],
    ['a negative count', [], at('2026-12-20T09:30:00', -120), []],
    ['a fraction of a second', [], at('2026-12-20T09:30:00', 45.5), []],
    [
      'the same session logged twice counts once',
      [at('2026-12-20T09:30:00', 180)],
      at('2026-12-20T09:30:00', 180),
      [at('2026-12-20T09:30:00', 180)],
    ],
  ])('%s', (_case, log: TummyLog, session, expected) => {
    expect(addSession(log, session, today)).toEqual(expected);
  });

  test('a session counts for the day it started, also when it ran past midnight', () => {
    // The session runs from 23:58:30 to 00:03:30, yet all 300 seconds belong to the 19th, since
    // the day is cut from the start text alone.
    const log = addSession([], at('2026-12-19T23:58:30', 300), today);
    expect(secondsOn(log, '2026-12-19')).toBe(300);
    expect(secondsOn(log, '2026-12-20')).toBe(0);
  });

  test('a clock set back puts a later session before an earlier one, and neither counts twice or less', () => {
    let log = addSession([], at('2026-12-20T10:00:00', 120), today);
    // The clock went back an hour: the next session starts "before" the last one ended.
    log = addSession(log, at('2026-12-20T09:05:00', 60), today);
    expect(log.map((session) => session.start)).toEqual(['2026-12-20T09:05:00', '2026-12-20T10:00:00']);
    expect(secondsOn(log, today)).toBe(180);
    // A clock set back to yesterday counts the session for yesterday, and today keeps its own.
    log = addSession(log, at('2026-12-19T22:00:00', 60), '2026-12-19');
    // Only days before the first kept one are dropped, so sessions dated after the `today` passed
    // in, here the 20th against the 19th, stay in the log.
    expect(secondsOn(log, today)).toBe(180);
    expect(secondsOn(log, '2026-12-19')).toBe(60);
  });

  test('the log keeps 400 days, today included', () => {
    // Today is one of the 400 days, so the first kept day lies 399 back, at 2025-11-16; the
    // session at noon the day before it goes, and the one at its midnight stays.
    const firstKept = addDays(today, -399);
    const log = [at(`${addDays(firstKept, -1)}T12:00:00`, 60), at(`${firstKept}T00:00:00`, 60)];
    expect(addSession(log, at(`${today}T08:00:00`, 60), today)).toEqual([
      at(`${firstKept}T00:00:00`, 60),
      at(`${today}T08:00:00`, 60),
    ]);
  });
});

test('a deleted session comes back in its place with an undo', () => {
  const log = [at('2026-12-20T08:00:00', 60), at('2026-12-20T09:00:00', 60), at('2026-12-20T10:00:00', 60)];
  const without = removeSession(log, log[1]);
  expect(without).toEqual([log[0], log[2]]);
  expect(restoreSession(without, log[1])).toEqual(log);
  // `toBe` asks for the very same array: restoring a session that is still there, as a second undo
  // would, makes no new log.
  expect(restoreSession(log, log[1])).toBe(log);
});

describe('the stored log', () => {
  test('reads back what was written', () => {
    const log = [at('2026-12-19T08:00:00', 60), at('2026-12-20T09:00:00', 95)];
    expect(parseTummyLog(serializeTummyLog(log))).toEqual({ log, damaged: false });
    // Nothing stored yet is an empty log and not a damaged one.
    expect(parseTummyLog(null)).toEqual({ log: [], damaged: false });
  });

  // In the last row, February 30 rolls over to March 2 when made into a date and so fails the
  // comparison with its own parts, and -5 is not a positive count. One of three entries is kept,
  // and the difference in number marks the log as damaged.
  test.each([
    ['text that is not JSON', '{"version":1,"sess', []],
    ['a list without its version', '[{"start":"2026-12-20T09:00:00","seconds":60}]', []],
    ['a version this app does not know', '{"version":2,"sessions":[]}', []],
    ['null', 'null', []],
    [
      'one entry that is no session among good ones',
      '{"version":1,"sessions":[{"start":"2026-12-20T09:00:00","seconds":60},{"start":"2026-02-30T09:00:00","seconds":60},{"start":"2026-12-20T10:00:00","seconds":-5}]}',
      [at('2026-12-20T09:00:00', 60)],
    ],
  ])('%s reads as damaged, keeping what is sound', (_case, text, log) => {
    expect(parseTummyLog(text)).toEqual({ log, damaged: true });
  });
});

test('the week is the seven days that end today, across a month and a year', () => {
  // The days are counted from `today` minus 6 up to `today` itself; January 2 minus 6 days lands
  // on December 27 of the year before.
  expect(lastSevenDays('2027-01-02')).toEqual([
    '2026-12-27',
    '2026-12-28',
    '2026-12-29',
    '2026-12-30',
    '2026-12-31',
    '2027-01-01',
    '2027-01-02',
  ]);
});

test('a local date and time is the clock on the wall, to the second', () => {
  // Months count from 0 in `Date`, so 0 is January, and the single digits are padded to two so
  // that such texts sort in order of time.
  expect(localDateTime(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05T07:08:09');
});

describe('the CSV', () => {
  test('has its header, then one row a session, oldest first', () => {
    // The later session is added first, so the row order below comes from the log's own sorting;
    // `tummyCsv` doesn't sort.
    const log = addSession(addSession([], at('2026-12-20T09:30:00', 180), today), at('2026-12-19T18:05:07', 45), today);
    expect(tummyCsv(log)).toBe('date,start,seconds\r\n2026-12-19,18:05:07,45\r\n2026-12-20,09:30:00,180\r\n');
    expect(tummyCsv([])).toBe('date,start,seconds\r\n');
  });

  test('holds only dates, times and numbers: a stored formula never reaches it', () => {
    // The first entry fails on its start, which doesn't match the date-time pattern, and the
    // second on its seconds, which are a string; only the third reaches the CSV.
    const { log } = parseTummyLog(
      '{"version":1,"sessions":[{"start":"=HYPERLINK(\\"x\\")","seconds":60},{"start":"2026-12-20T09:00:00","seconds":"=1+1"},{"start":"2026-12-20T09:30:00","seconds":60}]}',
    );
    const csv = tummyCsv(log);
    expect(csv).toBe('date,start,seconds\r\n2026-12-20,09:30:00,60\r\n');
    // The letters of the header are allowed along with digits and separators, but an equals sign,
    // a quote or a bracket would fail the match.
    expect(csv).toMatch(/^[\d,:\-\r\nadehinorstc]*$/);
  });

  test('is named for the day it is made', () => {
    expect(tummyCsvFileName(today)).toBe('tummy-time-2026-12-20.csv');
  });
});
