/*
 * Runs the persisted state with the app's own table of keys over a storage in memory, where reads
 * and writes can be made to fail by name. Texts are placed under their names on disk, the state is
 * opened over them, and the checks compare what memory gives, what storage holds and which notices
 * were told. A read failure is set before opening and cleared before `refresh`, which then carries
 * the held changes to disk.
 */
import { memoryStorage } from '@/testing/memoryStorage';

import { createPersistedState } from './persistedState';
import { keyPrefix, storedKeys, type StoredKey } from './storedKeys';

const open = async (storage: ReturnType<typeof memoryStorage>) => {
  const state = createPersistedState(storedKeys, storage.backend, {
    prefix: keyPrefix,
    // A fixed clock for the names of damaged copies. Months count from 0, so 11 is December and
    // the stamp is 2026-12-20T09:30:00.
    now: () => new Date(2026, 11, 20, 9, 30),
  });
  await state.open();
  return state;
};
const name = (key: StoredKey) => keyPrefix + key;

const keys = Object.keys(storedKeys) as StoredKey[];
const huge = 'x'.repeat(3_000_000);

describe('every key reads as its default when what is stored is not a value of it', () => {
  test.each(keys)('%s', async (key) => {
    const defaultValue = storedKeys[key].default;
    for (const text of [
      undefined,
      // Of another type.
      typeof defaultValue === 'boolean' ? '{"type":"int","value":1}' : '{"type":"bool","value":true}',
      'not JSON {',
      'null',
      huge,
    ]) {
      const storage = memoryStorage(text === undefined ? {} : { [name(key)]: text });
      // The text stands on both sides so that a failure shows which one it was, cut to 30
      // characters because one of them has three million.
      expect({ text: text?.slice(0, 30), value: (await open(storage)).get(key) }).toEqual({
        text: text?.slice(0, 30),
        value: defaultValue,
      });
    }
  });
});

const manyNumbers = Array.from({ length: 100_000 }, (_, index) => index);
// A single value that is refused is replaced whole (7.5 launches read as 1), while a list loses
// just its bad items ([3,"4",5] reads as [3,5]).
test.each([
  ['the acceptance', 'WELCOME_VERSION_KEY', '{"type":"bool","value":true}', true],
  ['a launch count', 'APP_LAUNCH_TIMES_KEY', '{"type":"int","value":7}', 7],
  ['a fraction of a launch count', 'APP_LAUNCH_TIMES_KEY', '{"type":"int","value":7.5}', 1],
  ['a pace that is not offered', 'SLIDESHOW_SECONDS_KEY', '{"type":"int","value":7}', 10],
  ['a tummy-time length of its own', 'TUMMY_OTHER_MINUTES_KEY', '{"type":"int","value":20}', 20],
  ['a tummy-time length not offered', 'TUMMY_OTHER_MINUTES_KEY', '{"type":"int","value":4}', 0],
  ['a list with a text in it', 'HIDDEN_CARDS_KEY', '{"type":"intList","value":[3,"4",5]}', [3, 5]],
  ['a huge list', 'HIDDEN_CARDS_KEY', JSON.stringify({ type: 'intList', value: manyNumbers }), manyNumbers],
] as const)('%s reads as what it is', async (_, key, text, value) => {
  expect((await open(memoryStorage({ [name(key)]: text }))).get(key)).toEqual(value);
});

test('one key that cannot be read fails alone: the others read as stored', async () => {
  const storage = memoryStorage({
    [name('WELCOME_VERSION_KEY')]: '{"type":"bool","value":true}',
    [name('TUMMY_LOG_KEY')]: '{"version":1,"sessions":[]}',
  });
  storage.failing.reads.add(name('TUMMY_LOG_KEY'));
  const state = await open(storage);
  expect(state.get('WELCOME_VERSION_KEY')).toBe(true);
  // Opening settles even when a read fails, so `wasRead` is what tells a default in memory from a
  // value found on disk.
  expect(state.wasRead('TUMMY_LOG_KEY')).toBe(false);
});

describe('a key that could not be read', () => {
  test('is not written over: its change holds in memory, is told once, and goes onto what a later read finds', async () => {
    const stored = '{"type":"intList","value":[4]}';
    const storage = memoryStorage({ [name('HIDDEN_CARDS_KEY')]: stored });
    storage.failing.reads.add(name('HIDDEN_CARDS_KEY'));
    const state = await open(storage);
    const told = jest.fn();
    state.onNotice(told);

    // The key is unread, so storing tries the read again, fails, and gives up before any
    // `setItem`. The change stays in the held list.
    expect(await state.set('HIDDEN_CARDS_KEY', [9])).toBe(false);
    expect(await state.set('HIDDEN_CARDS_KEY', [9, 11])).toBe(false);
    expect(state.get('HIDDEN_CARDS_KEY')).toEqual([9, 11]);
    expect(storage.entries.get(name('HIDDEN_CARDS_KEY'))).toBe(stored);
    expect(told.mock.calls).toEqual([['notSaved', 'HIDDEN_CARDS_KEY']]);

    storage.failing.reads.clear();
    // The read finds [4], the held changes are made over it in order ([9], then [9,11]), and the
    // result is stored because changes were still held.
    await state.refresh('HIDDEN_CARDS_KEY');
    expect(storage.entries.get(name('HIDDEN_CARDS_KEY'))).toBe('{"type":"intList","value":[9,11]}');
  });

  test('a document merges: what was stored and what this run added are both kept', async () => {
    const earlier = { start: '2026-12-19T08:00:00', seconds: 60 };
    const storage = memoryStorage({ [name('TUMMY_LOG_KEY')]: JSON.stringify({ version: 1, sessions: [earlier] }) });
    storage.failing.reads.add(name('TUMMY_LOG_KEY'));
    const state = await open(storage);
    const now = { start: '2026-12-20T09:00:00', seconds: 90, offset: 60 };
    // The change adds to whatever log it is given, so it can be made again over another base:
    // first the default, later the log that is read.
    await state.change('TUMMY_LOG_KEY', (log) => ({ ...log, sessions: [...log.sessions, now] }));
    expect(state.get('TUMMY_LOG_KEY').sessions).toEqual([now]);

    storage.failing.reads.clear();
    // Storing starts from the log on disk and not from the value in memory, which already has
    // `now` in it; otherwise the session would be added twice.
    await state.refresh('TUMMY_LOG_KEY');
    expect(state.get('TUMMY_LOG_KEY').sessions).toEqual([earlier, now]);
    expect(JSON.parse(storage.entries.get(name('TUMMY_LOG_KEY'))!)).toEqual({
      version: 2,
      sessions: [earlier, now],
      deleted: [],
    });
  });
});

test('a write that fails holds in memory, is told once, and is stored with the next change', async () => {
  const storage = memoryStorage();
  const state = await open(storage);
  const told = jest.fn();
  state.onNotice(told);
  // The key was read at opening, so here it is the `setItem` that fails, not the read.
  storage.failing.writes.add(name('DAILY_GOAL_KEY'));
  expect(await state.set('DAILY_GOAL_KEY', 60)).toBe(false);
  expect(await state.set('DAILY_GOAL_KEY', 20)).toBe(false);
  expect(state.get('DAILY_GOAL_KEY')).toBe(20);
  expect(told).toHaveBeenCalledTimes(1);

  storage.failing.writes.clear();
  // Three changes are held by now (60, 20, 10). They are made in order and stored as one write of
  // 10.
  expect(await state.set('DAILY_GOAL_KEY', 10)).toBe(true);
  expect((await open(storage)).get('DAILY_GOAL_KEY')).toBe(10);
});

test('a follower is told of a change of its own key only, and not of a read that changes nothing', async () => {
  const storage = memoryStorage({ [name('CHILD_LOCK_KEY')]: '{"type":"bool","value":true}' });
  const state = await open(storage);
  const lock = jest.fn();
  const hidden = jest.fn();
  state.subscribe('CHILD_LOCK_KEY', lock);
  state.subscribe('HIDDEN_CARDS_KEY', hidden);
  await state.set('HIDDEN_CARDS_KEY', [2]);
  // The value read encodes to the same text as the one in memory, so no follower is called.
  await state.refresh('CHILD_LOCK_KEY');
  expect(lock).not.toHaveBeenCalled();
  // The follower is called when the change is made; the finished write leaves the value as it was
  // and does not call it again.
  expect(hidden).toHaveBeenCalledTimes(1);
});
