/*
 * Follows a running session through being written down, resumed, decoded from storage and settled
 * once its page is gone. The tests pass in their own clock readings, so every gap between writing
 * and resuming is exact. Those that reach the store open it on memory storage first, then write a
 * record and read back what became of it.
 */
import { keyPrefix } from '@/storage/storedKeys';
import { openStoredState, readStored } from '@/storage/storedState';
import { tummyRunningCodec, type TummyRunning } from '@/storage/tummyRunningDocument';
import { memoryStorage } from '@/testing/memoryStorage';

import { resumedRun, runningRecord } from './runningSession';
import { settleRunningSession, writeRunningSession } from './runningSessionStore';
import { isPaused, msLeft, startTummySession, tummySessionReducer } from './tummySession';

/**
 * The record the cases vary: 145 s run of a 180 s session, so 35 s are left, last saved at wall
 * time 1,000,000.
 */
const record = (fields: Partial<TummyRunning> = {}): TummyRunning => ({
  minutes: 3,
  start: '2026-12-15T08:00:00',
  offset: 60,
  ranMs: 145_000,
  running: true,
  savedAt: 1_000_000,
  ...fields,
});

describe('a session written down before a reload goes on by the wall clock', () => {
  // While running, the gap since `savedAt` is added: 1,010,000 is 10 s on, giving 155,000. At
  // 2,000,000 the sum would be 1,145,000, which is cut to the 180,000 of three minutes.
  test.each([
    ['running, it ran on meanwhile', record(), 1_010_000, { ranMs: 155_000, running: true }],
    ['paused, it stood still', record({ running: false }), 9_000_000, { ranMs: 145_000, running: false }],
    // The wall clock set back since: the gap counts nothing, and the time run stays.
    ['the clock set back counts no gap', record(), 400_000, { ranMs: 145_000, running: true }],
    ['it never runs past its length', record(), 2_000_000, { ranMs: 180_000, running: true }],
  ])('%s', (_, written, wallNow, resumed) => {
    expect(resumedRun(written, wallNow)).toEqual(resumed);
  });

  test('what a run writes down comes back as the same place in the count', () => {
    const start = startTummySession({ minutes: 3, at: 500, cardCount: 4, slideSeconds: 10, childLock: false });
    const paused = tummySessionReducer(start, { type: 'pause', at: 145_500 });
    // The session is paused, so the late clock reading of 999,999 adds nothing to the 145,000
    // between 500 and 145,500.
    const written = runningRecord(paused, record(), 999_999, 2_000_000);
    expect(written).toEqual(record({ ranMs: 145_000, running: false, savedAt: 2_000_000 }));
    // The new run's clock starts at 7, unrelated to the old one's 500: only the time already run
    // is carried over, not a clock reading.
    const again = startTummySession({
      minutes: 3,
      at: 7,
      cardCount: 4,
      slideSeconds: 10,
      childLock: false,
      resumed: resumedRun(written, 5_000_000),
    });
    expect(msLeft(again, 60_000)).toBe(35_000);
    expect(isPaused(again)).toBe(true);
    // 145 s at 10 s a card is 14 whole cards, and 14 over 4 cards leaves index 2.
    expect(again).toMatchObject({ index: 2, controlsHidden: false, buttonsKept: true });
  });

  test('one that would have ended meanwhile comes back ended, its whole length run', () => {
    const again = startTummySession({
      minutes: 3,
      at: 0,
      cardCount: 4,
      slideSeconds: 10,
      childLock: true,
      resumed: resumedRun(record(), 5_000_000),
    });
    expect(again).toMatchObject({ ended: true, ranMs: 180_000 });
  });
});

describe('the stored document', () => {
  const decode = (value: unknown) => tummyRunningCodec.decode(JSON.stringify(value));
  test('reads back what it wrote, and none running', () => {
    expect(tummyRunningCodec.decode(tummyRunningCodec.encode(record()))).toEqual({ value: record(), damaged: false });
    expect(tummyRunningCodec.decode(tummyRunningCodec.encode(null))).toEqual({ value: null, damaged: false });
  });
  // Each case breaks one rule of the stored form, such as a run 1 ms over three minutes or a month
  // 13. `JSON.stringify` drops the undefined `savedAt`, so that field is absent from the text.
  test.each([
    ['another version', { version: 2, session: record() }],
    ['more run than its length', { version: 1, session: record({ ranMs: 180_001 }) }],
    ['a start that is no date', { version: 1, session: record({ start: '2026-13-01T08:00:00' }) }],
    ['no time it was written', { version: 1, session: { ...record(), savedAt: undefined } }],
    ['not JSON', undefined],
  ])('reads as none running from %s', (_, value) => {
    // An undefined value marks the case that needs raw broken text, which `decode` could not make
    // since it stringifies its input first.
    expect(value === undefined ? tummyRunningCodec.decode('{') : decode(value)).toEqual({
      value: null,
      damaged: true,
    });
  });
});

describe('a session whose page went for good', () => {
  const logged = () => readStored('TUMMY_LOG_KEY').sessions;
  // Opened anew before each case, so that no record or log entry carries over from the one before.
  beforeEach(async () => {
    await openStoredState(memoryStorage().backend);
  });

  // A record counts as abandoned when over 30 s lie between its saving and now: 1,060,000 is 60 s
  // on, 1,010,000 only 10 s. In the last column undefined means the record stays, and an empty
  // list that it is forgotten with nothing logged.
  test.each([
    ['not written for a minute, it is logged for what it ran and forgotten', {}, 1_060_000, [145]],
    ['written lately, another page runs it: it stays', {}, 1_010_000, undefined],
    ['a new session takes the place of one another page runs, unlogged', { always: true }, 1_010_000, []],
    ['a new session logs one whose page went, and takes its place', { always: true }, 1_060_000, [145]],
  ])('%s', async (_, options, wallNow, seconds) => {
    await writeRunningSession(record());
    await settleRunningSession(options, wallNow);
    if (seconds === undefined) {
      expect(readStored('TUMMY_RUNNING_KEY')).toEqual(record());
      expect(logged()).toEqual([]);
      return;
    }
    expect(readStored('TUMMY_RUNNING_KEY')).toBeNull();
    expect(logged()).toEqual(seconds.map((s) => ({ start: '2026-12-15T08:00:00', offset: 60, seconds: s })));
  });

  test('one under 30 s is forgotten without a log', async () => {
    // 29,999 ms rounds down to 29 whole seconds, just short of being logged, though the record is
    // long abandoned.
    await writeRunningSession(record({ ranMs: 29_999 }));
    await settleRunningSession({}, 9_000_000);
    expect(readStored('TUMMY_RUNNING_KEY')).toBeNull();
    expect(logged()).toEqual([]);
  });
});

test('the running session is stored under its own key', async () => {
  const storage = memoryStorage();
  await openStoredState(storage.backend);
  await writeRunningSession(record());
  // Reads the raw entry, past the codec, to pin the prefixed key and the version wrapper that
  // later starts must be able to read.
  expect(JSON.parse(storage.entries.get(`${keyPrefix}TUMMY_RUNNING_KEY`)!)).toEqual({ version: 1, session: record() });
});
