/*
 * Checks that the log keeps its sessions through several writers, failed reads, full storage and
 * damaged text. The first group opens two separate states over one in-memory storage and changes
 * them in turn, giving the log functions straight to `change`. The second goes through the app's
 * own functions, which work on the stored state that `openStoredState` puts in force, so a test
 * opens it before it logs or listens. Opening it again over the same storage plays the next run.
 * Results are read from the state's memory and from the raw stored text, which differ after a
 * failed write.
 */
import { createPersistedState } from '@/storage/persistedState';
import { keyPrefix, storedKeys } from '@/storage/storedKeys';
import { openStoredState, readStored } from '@/storage/storedState';
import { memoryStorage } from '@/testing/memoryStorage';

import { addSession, importSessions, removeSession, type TummySession } from './tummyLog';
import { deleteTummySession, importTummySessions, logTummySession, onTummyLogNotice } from './tummyLogStore';

/**
 * The key as it lies in storage, prefix included; the state's own methods take the key without it.
 */
const logName = `${keyPrefix}TUMMY_LOG_KEY`;
/**
 * Sixty seconds is above the 30 s a session needs to be logged, so a test session is not dropped
 * for being short.
 */
const at = (start: string, seconds = 60, offset = 60): TummySession => ({ start, seconds, offset });
const a = at('2026-12-20T08:00:00');
const b = at('2026-12-20T09:00:00');
const c = at('2026-12-20T10:00:00');

type Tab = ReturnType<typeof openTab> extends Promise<infer T> ? T : never;
/** A tab of the app: its own state in memory over the one storage of the browser. */
async function openTab(storage: ReturnType<typeof memoryStorage>) {
  // A state for each call, so two tabs share nothing in memory and meet only in the storage.
  const state = createPersistedState(storedKeys, storage.backend, { prefix: keyPrefix, now: () => new Date() });
  await state.open();
  return state;
}
const sessionsOf = (tab: Tab) => tab.get('TUMMY_LOG_KEY').sessions;
/**
 * Parses the stored text itself, past any state, so it shows what was really written; it throws if
 * the log has no entry yet.
 */
const storedSessions = (storage: ReturnType<typeof memoryStorage>) =>
  (JSON.parse(storage.entries.get(logName)!) as { sessions: TummySession[] }).sessions;

describe('two tabs writing one log keep every session of both', () => {
  test.each([
    {
      case: 'each adds a session',
      first: (log: Parameters<typeof addSession>[0]) => addSession(log, b),
      second: (log: Parameters<typeof addSession>[0]) => addSession(log, c),
      stored: [a, b, c],
    },
    {
      case: 'one deletes a session while the other adds one',
      // Tab two still holds a in memory when it adds c. Only a change made over the stored log
      // gives [c]; one made over its own copy would give [a, c].
      first: (log: Parameters<typeof addSession>[0]) => removeSession(log, a),
      second: (log: Parameters<typeof addSession>[0]) => addSession(log, c),
      stored: [c],
    },
    {
      case: 'both import the same file',
      // Imported sessions carry no offset, and the expected log shows them stored without one.
      first: (log: Parameters<typeof addSession>[0]) => importSessions(log, [{ start: b.start, seconds: 60 }]),
      second: (log: Parameters<typeof addSession>[0]) => importSessions(log, [{ start: b.start, seconds: 60 }]),
      stored: [a, { start: b.start, seconds: 60 }],
    },
  ])('$case', async ({ first, second, stored }) => {
    const storage = memoryStorage();
    const one = await openTab(storage);
    await one.change('TUMMY_LOG_KEY', (log) => addSession(log, a));
    // Opened only after a is stored, so both tabs start from [a].
    const two = await openTab(storage);
    // Each tab changes the log as it last read it; the other's change is on disk meanwhile.
    await one.change('TUMMY_LOG_KEY', first);
    await two.change('TUMMY_LOG_KEY', second);
    expect(storedSessions(storage)).toEqual(stored);
    // The first tab learns of the second's change when the browser tells it.
    await one.refresh('TUMMY_LOG_KEY');
    expect(sessionsOf(one)).toEqual(stored);
    expect(sessionsOf(two)).toEqual(stored);
  });

  test('a session deleted in one tab does not come back from the other', async () => {
    const storage = memoryStorage();
    const one = await openTab(storage);
    await one.change('TUMMY_LOG_KEY', (log) => addSession(addSession(log, a), b));
    const two = await openTab(storage);
    await one.change('TUMMY_LOG_KEY', (log) => removeSession(log, a));
    // The second tab, which still holds a, adds c.
    await two.change('TUMMY_LOG_KEY', (log) => addSession(log, c));
    expect(storedSessions(storage)).toEqual([b, c]);
  });
});

describe('the log in the app', () => {
  test('a log that could not be read is not written over: a new session holds, and is added to it once it reads', async () => {
    const storage = memoryStorage({
      [logName]: JSON.stringify({ version: 1, sessions: [{ start: a.start, seconds: 60 }] }),
    });
    // The stored text is sound; only reading it fails, which must not be taken for an empty log.
    storage.failing.reads.add(logName);
    await openStoredState(storage.backend);
    const told = jest.fn();
    onTummyLogNotice(told);
    await logTummySession(b);
    // Still the one session from before: writing [b] here would have lost it.
    expect(JSON.parse(storage.entries.get(logName)!).sessions).toHaveLength(1);
    expect(readStored('TUMMY_LOG_KEY').sessions).toEqual([b]);
    expect(told).toHaveBeenCalledWith('notSaved');

    storage.failing.reads.clear();
    await logTummySession(c);
    // Reading works again, so this change takes in the stored session and the b held in memory,
    // then adds c.
    expect(storedSessions(storage)).toEqual([{ start: a.start, seconds: 60 }, b, c]);
  });

  test('storage full: the session is told as not saved, stays, and is stored with the next change', async () => {
    const storage = memoryStorage();
    await openStoredState(storage.backend);
    const told = jest.fn();
    onTummyLogNotice(told);
    // Ten characters are too few for any log, so the write fails while the change holds in memory.
    storage.failing.mostCharacters = 10;
    await logTummySession(a);
    expect(told).toHaveBeenCalledWith('notSaved');
    expect(readStored('TUMMY_LOG_KEY').sessions).toEqual([a]);
    storage.failing.mostCharacters = Infinity;
    // The log holds no c, so this removal takes nothing away, and a must still be there when b is
    // added.
    await deleteTummySession(c);
    await logTummySession(b);
    expect(storedSessions(storage)).toEqual([a, b]);
  });

  test('a damaged log is copied aside before the readable part is written over it', async () => {
    // The text breaks off inside its second session and is not valid JSON, so not even the
    // complete first session is recovered: the log ends as [a] alone.
    const damaged = '{"version":1,"sessions":[{"start":"2026-12-19T08:00:00","seconds":60},{"start"';
    const storage = memoryStorage({ [logName]: damaged });
    await openStoredState(storage.backend);
    await logTummySession(a);
    const copies = [...storage.entries.keys()].filter((key) => key.startsWith(`${logName}.damaged.`));
    expect(copies).toHaveLength(1);
    expect(storage.entries.get(copies[0])).toBe(damaged);
    expect(storedSessions(storage)).toEqual([a]);

    // The next run finds a sound log and makes no second copy.
    await openStoredState(storage.backend);
    await logTummySession(b);
    expect([...storage.entries.keys()].filter((key) => key.includes('.damaged.'))).toHaveLength(1);
  });

  test('a damaged log too large to copy stays where it is, the readable log goes beside it, and the parent is told once', async () => {
    // Unlike a text cut short, this is valid JSON: one good session and a string of 2000
    // characters where a session should be. The good one can be read, and the string makes the
    // text too large to copy.
    const damaged = `{"version":1,"sessions":[${JSON.stringify({ start: a.start, seconds: 60 })},"${'x'.repeat(2000)}"]}`;
    const storage = memoryStorage({ [logName]: damaged });
    // Room for the readable log, none for a second copy of the damaged one.
    storage.failing.mostCharacters = damaged.length + 1000;
    await openStoredState(storage.backend);
    const told = jest.fn();
    onTummyLogNotice(told);
    await logTummySession(b);
    await logTummySession(c);
    expect(storage.entries.get(logName)).toBe(damaged);
    // Two changes were made but one notice came, and no 'notSaved' with it, as b and c did find
    // room.
    expect(told.mock.calls).toEqual([['keptAside']]);

    // Both are read in the next run.
    await openStoredState(storage.backend);
    expect(readStored('TUMMY_LOG_KEY').sessions).toEqual([{ start: a.start, seconds: 60 }, b, c]);
  });

  test('an import adds what the log lacks, and the same file twice adds nothing the second time', async () => {
    await openStoredState(memoryStorage().backend);
    await logTummySession(a);
    const file = [
      { start: a.start, seconds: 60 },
      { start: b.start, seconds: 60 },
    ];
    // The file's first session starts when a does and counts as the same one, though it has no
    // offset; only b is new, so the count is 1. The log keeps its own a, offset included.
    expect(await importTummySessions(file)).toBe(1);
    expect(await importTummySessions(file)).toBe(0);
    expect(readStored('TUMMY_LOG_KEY').sessions).toEqual([a, { start: b.start, seconds: 60 }]);
  });
});
