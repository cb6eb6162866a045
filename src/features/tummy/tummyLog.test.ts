/*
 * Checks the operations that turn one log document into the next, the day and week sums read from
 * it, and the CSV made of it. The operations take a document and return one, so the tests chain
 * them without any storage. Where nothing changes they return the very document they were given,
 * which `toBe` checks. The documents carry deleted sessions beside the kept ones, since what was
 * deleted decides what may be added later.
 */
import { localDateTime } from '@/platform/localTime';
import { decodeTummyLog, emptyTummyLog, type TummyLogDocument } from '@/storage/tummyLogDocument';

import { tummyCsv, tummyCsvFileName } from './tummyCsv';
import {
  addSession,
  importSessions,
  lastSevenDays,
  removeSession,
  restoreSession,
  secondsOn,
  type TummyLog,
} from './tummyLog';

const today = '2026-12-20';
/**
 * The `offset` key is left out altogether when none is given, as in a session read from a CSV.
 */
const at = (start: string, seconds: number, offset?: number) =>
  offset === undefined ? { start, seconds } : { start, seconds, offset };
/**
 * Takes the sessions as they stand, without sorting them, so a test must list them oldest first.
 */
const logOf = (sessions: TummyLog, deleted: TummyLog = []): TummyLogDocument => ({ sessions, deleted });

// Start and offset together say which session it is; the seconds only decide which run of it
// stays. With 120 s logged, 180 s replaces it, while 120 s after 180 s changes nothing. In the
// repeated hour the offsets -240 and -300 keep two equal clock times apart.
describe('adding a session', () => {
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
    [
      'the same start logged again for longer keeps the longer run',
      [at('2026-12-20T09:30:00', 120)],
      at('2026-12-20T09:30:00', 180),
      [at('2026-12-20T09:30:00', 180)],
    ],
    [
      'the same start logged again for less keeps the longer run',
      [at('2026-12-20T09:30:00', 180)],
      at('2026-12-20T09:30:00', 120),
      [at('2026-12-20T09:30:00', 180)],
    ],
    [
      'the repeated hour: the same clock time an hour later is another session',
      [at('2026-11-01T01:30:00', 60, -240)],
      at('2026-11-01T01:30:00', 60, -300),
      [at('2026-11-01T01:30:00', 60, -240), at('2026-11-01T01:30:00', 60, -300)],
    ],
  ])('%s', (_case, log: TummyLog, session, expected) => {
    expect(addSession(logOf(log), session).sessions).toEqual(expected);
  });

  test('a session counts for the day it started, also when it ran past midnight', () => {
    // The session ends at 00:03:30 on the 20th, but its day is read from its start alone, so all
    // 300 s fall on the 19th.
    const log = addSession(emptyTummyLog, at('2026-12-19T23:58:30', 300)).sessions;
    expect(secondsOn(log, '2026-12-19')).toBe(300);
    expect(secondsOn(log, '2026-12-20')).toBe(0);
  });

  test('a clock set back puts a later session before an earlier one, and neither counts twice or less', () => {
    let log = addSession(emptyTummyLog, at('2026-12-20T10:00:00', 120));
    // The clock went back an hour: the next session starts "before" the last one ended.
    log = addSession(log, at('2026-12-20T09:05:00', 60));
    expect(log.sessions.map((session) => session.start)).toEqual(['2026-12-20T09:05:00', '2026-12-20T10:00:00']);
    // 120 s and 60 s: the sessions are summed by their day, whatever their order or overlap.
    expect(secondsOn(log.sessions, today)).toBe(180);
    // A clock set back to yesterday counts the session for yesterday, and today keeps its own.
    log = addSession(log, at('2026-12-19T22:00:00', 60));
    expect(secondsOn(log.sessions, today)).toBe(180);
    expect(secondsOn(log.sessions, '2026-12-19')).toBe(60);
  });

  test('a clock set years ahead deletes nothing: only the size cuts the log, oldest first', () => {
    const earlier = [at('2026-12-18T08:00:00', 60), at('2026-12-19T08:00:00', 60), at('2026-12-20T08:00:00', 60)];
    expect(addSession(logOf(earlier), at('2056-12-20T08:00:00', 60)).sessions).toHaveLength(4);
    // One session a second from 00:00:00 to 01:23:19, so all 5000 starts differ, none replaces
    // another, and they are already in order.
    const full = Array.from({ length: 5000 }, (_, index) =>
      at(
        `2026-12-20T${String(Math.floor(index / 3600)).padStart(2, '0')}:${String(Math.floor(index / 60) % 60).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`,
        60,
      ),
    );
    const cut = addSession(logOf(full), at('2026-12-21T08:00:00', 60)).sessions;
    expect(cut).toHaveLength(5000);
    // The new session makes 5001, so the oldest, `full[0]`, is the one to go.
    expect(cut[0]).toEqual(full[1]);
    expect(cut.at(-1)).toEqual(at('2026-12-21T08:00:00', 60));
  });
});

test('a session deleted while another tab still ran it stays deleted when that tab logs it', () => {
  const taken = at('2026-12-20T09:30:00', 120);
  const deleted = removeSession(logOf([taken]), taken);
  // The deleted run had 120 s and this one has 180 s. `addSession` compares deleted sessions by
  // start and offset, not by length, so the longer run is held back too.
  expect(addSession(deleted, at('2026-12-20T09:30:00', 180)).sessions).toEqual([]);
});

test('a deleted session comes back in its place with an undo', () => {
  const log = logOf([at('2026-12-20T08:00:00', 60), at('2026-12-20T09:00:00', 60), at('2026-12-20T10:00:00', 60)]);
  const without = removeSession(log, log.sessions[1]);
  expect(without.sessions).toEqual([log.sessions[0], log.sessions[2]]);
  expect(without.deleted).toEqual([log.sessions[1]]);
  // Comparing the whole document also shows that the session has left `deleted`; if it stayed
  // there, `addSession` would refuse that start.
  expect(restoreSession(without, log.sessions[1])).toEqual(log);
  expect(restoreSession(log, log.sessions[1])).toBe(log);
});

test('an import adds what the log does not hold: neither a session it has, nor one deleted here, nor a short one', () => {
  // The log's sessions have an offset and the imported ones have none, as in a CSV. They must
  // still match, both here where one is removed and in the import below.
  const log = removeSession(
    logOf([at('2026-12-20T08:00:00', 60, 60), at('2026-12-20T09:00:00', 60, 60)]),
    at('2026-12-20T09:00:00', 60),
  );
  const imported = [
    at('2026-12-20T08:00:00', 60),
    at('2026-12-20T09:00:00', 60),
    at('2026-12-20T10:00:00', 20),
    at('2026-12-19T10:00:00', 90),
  ];
  const once = importSessions(log, imported);
  // Only the 90 s session is new: 08:00 is held, 09:00 was deleted, and 20 s is under the least of
  // 30 s. The session at 08:00 keeps its offset of 60, since the imported one does not replace it.
  expect(once.sessions).toEqual([at('2026-12-19T10:00:00', 90), at('2026-12-20T08:00:00', 60, 60)]);
  expect(importSessions(once, imported)).toBe(once);
});

// `lastSevenDays` adds -6 to 0 days to today, so the first is 2026-12-27 and the last is today
// itself.
test('the week is the seven days that end today, across a month and a year', () => {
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
  // Months count from 0 in a `Date`, so 0 is January; the single digits show that each part is
  // padded to two.
  expect(localDateTime(new Date(2026, 0, 5, 7, 8, 9))).toBe('2026-01-05T07:08:09');
});

describe('the CSV', () => {
  test('has its header, then one row a session, oldest first', () => {
    // Logged with the later day first. `tummyCsv` does not sort, so the order of its rows is the
    // order the log keeps.
    const log = addSession(
      addSession(emptyTummyLog, at('2026-12-20T09:30:00', 180)),
      at('2026-12-19T18:05:07', 45),
    ).sessions;
    expect(tummyCsv(log)).toBe('date,start,seconds\r\n2026-12-19,18:05:07,45\r\n2026-12-20,09:30:00,180\r\n');
    expect(tummyCsv([])).toBe('date,start,seconds\r\n');
  });

  test('holds only dates, times and numbers: a stored formula never reaches it', () => {
    // The formulas are dropped while the stored text is decoded. `tummyCsv` writes what it is
    // given without checking, so it relies on its log having come through such a check.
    const {
      value: { sessions: log },
    } = decodeTummyLog(
      '{"version":1,"sessions":[{"start":"=HYPERLINK(\\"x\\")","seconds":60},{"start":"2026-12-20T09:00:00","seconds":"=1+1"},{"start":"2026-12-20T09:30:00","seconds":60}]}',
    );
    const csv = tummyCsv(log);
    expect(csv).toBe('date,start,seconds\r\n2026-12-20,09:30:00,60\r\n');
    // The allowed characters leave out =, +, @ and quotes.
    expect(csv).toMatch(/^[\d,:\-\r\nadehinorstc]*$/);
  });

  test('is named for the day it is made', () => {
    expect(tummyCsvFileName(today)).toBe('tummy-time-2026-12-20.csv');
  });
});
