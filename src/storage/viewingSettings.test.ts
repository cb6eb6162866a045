/*
 * Runs the viewing settings against the mocked AsyncStorage, from defaults through stored and
 * damaged values to writes that fail. Every test starts from cleared storage and a newly opened
 * state. Opening again stands for the next launch, so what a test reads after `nextRun` comes from
 * storage and not from memory. The last group makes `setItem` reject, to tell what is held in
 * memory from what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { openStoredState } from './storedState';
import {
  defaultViewingSettings,
  currentViewingSettings,
  onSettingNotSaved,
  useViewingSettings,
  writeViewingSetting,
} from './viewingSettings';
import { viewingSettingTable } from './viewingSettingTable';

beforeEach(async () => {
  // Storage is cleared before the open, because opening copies it into memory; the other way
  // round, values of the test before would still be read.
  await AsyncStorage.clear();
  await openStoredState();
});

/** What the next run reads: a fresh state over what is stored. */
const nextRun = async () => {
  // Replaces the module's state, so a value that was held only in memory is gone afterwards.
  await openStoredState();
  return currentViewingSettings();
};

test('with nothing stored the defaults hold: 10 s, no lock, no end, the first age, night mode off, a goal of 30 min', async () => {
  expect(await nextRun()).toEqual({
    slideshowSeconds: 10,
    childLock: false,
    sessionMinutes: 0,
    babyStage: 1,
    nightMode: 0,
    dailyGoalMinutes: 30,
  });
});

// Every value written differs from its default, so a key that was not stored or not read back
// would show up as the default in the last comparison.
test('each setting is stored under its own key with its type, and read back in the next run', async () => {
  await writeViewingSetting('slideshowSeconds', 5);
  await writeViewingSetting('childLock', true);
  await writeViewingSetting('sessionMinutes', 3);
  await writeViewingSetting('babyStage', 2);
  await writeViewingSetting('nightMode', 2);
  await writeViewingSetting('dailyGoalMinutes', 60);
  expect(await AsyncStorage.getItem('zorvel.SLIDESHOW_SECONDS_KEY')).toBe('{"type":"int","value":5}');
  expect(await AsyncStorage.getItem('zorvel.BABY_STAGE_KEY')).toBe('{"type":"int","value":2}');
  expect(await AsyncStorage.getItem('zorvel.CHILD_LOCK_KEY')).toBe('{"type":"bool","value":true}');
  expect(await AsyncStorage.getItem('zorvel.SESSION_MINUTES_KEY')).toBe('{"type":"int","value":3}');
  expect(await AsyncStorage.getItem('zorvel.NIGHT_MODE_KEY')).toBe('{"type":"int","value":2}');
  expect(await AsyncStorage.getItem('zorvel.DAILY_GOAL_KEY')).toBe('{"type":"int","value":60}');

  expect(await nextRun()).toEqual({
    slideshowSeconds: 5,
    childLock: true,
    sessionMinutes: 3,
    babyStage: 2,
    nightMode: 2,
    dailyGoalMinutes: 60,
  });
});

/**
 * The cases below take their keys from the table when the file loads, so this has to stand above
 * them.
 */
const {
  slideshowSeconds: { key: SLIDESHOW_SECONDS_KEY },
  childLock: { key: CHILD_LOCK_KEY },
  sessionMinutes: { key: SESSION_MINUTES_KEY },
  babyStage: { key: BABY_STAGE_KEY },
  nightMode: { key: NIGHT_MODE_KEY },
} = viewingSettingTable;

test.each([
  [1, 1],
  [2, 2],
  [3, 3],
])('an age stored as %i reads as stage %i', async (stored, stage) => {
  // Writes past the open state, which does not notice; only the reopening in `nextRun` picks the
  // text up.
  await AsyncStorage.setItem(`zorvel.${BABY_STAGE_KEY}`, JSON.stringify({ type: 'int', value: stored }));
  expect((await nextRun()).babyStage).toBe(stage);
});

// A text fails either on its type or on its value. `{"type":"int","value":7}` has the right type,
// but 7 is not among 5, 10 and 20, so the pace reads as 10. The texts `"5"` and `3` do parse, but
// carry no type to match.
test.each([
  ['a bool as the slideshow', SLIDESHOW_SECONDS_KEY, '{"type":"bool","value":true}'],
  ['a pace that is not offered', SLIDESHOW_SECONDS_KEY, '{"type":"int","value":7}'],
  ['an int as the lock', CHILD_LOCK_KEY, '{"type":"int","value":1}'],
  ['text as the minutes', SESSION_MINUTES_KEY, '"5"'],
  ['minutes that are not offered', SESSION_MINUTES_KEY, '{"type":"int","value":-1}'],
  ['a bool as the age', BABY_STAGE_KEY, '{"type":"bool","value":true}'],
  ['an age that is not offered', BABY_STAGE_KEY, '{"type":"int","value":4}'],
  ['an age of 0', BABY_STAGE_KEY, '{"type":"int","value":0}'],
  ['a fraction of an age', BABY_STAGE_KEY, '{"type":"int","value":2.5}'],
  ['an age as text', BABY_STAGE_KEY, '{"type":"int","value":"2"}'],
  ['an age that is not JSON', BABY_STAGE_KEY, '3'],
  ['a night mode that does not exist', NIGHT_MODE_KEY, '{"type":"int","value":3}'],
  ['night mode as a switch', NIGHT_MODE_KEY, '{"type":"bool","value":true}'],
])('%s reads as the default', async (_, key, text) => {
  await AsyncStorage.setItem(`zorvel.${key}`, text);
  // Comparing all the settings also shows that one damaged key leaves the others at their
  // defaults.
  expect(await nextRun()).toEqual(defaultViewingSettings);
});

// Rows sharing a key would overwrite each other on disk and fall together into one entry of
// `storedKeys`.
test('no two settings share a stored key or a sheet address', () => {
  const rows = Object.values(viewingSettingTable);
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  // A switch has no sheet, so its row adds nothing to the list.
  const addresses = rows.flatMap((row) => ('address' in row ? [row.address] : []));
  expect(new Set(addresses).size).toBe(addresses.length);
});

describe('a change the store cannot keep', () => {
  test('holds for the rest of the run, and the first such change of the run is told once', async () => {
    // Storage full for both changes.
    jest
      .mocked(AsyncStorage.setItem)
      .mockRejectedValueOnce(new Error('QuotaExceededError'))
      .mockRejectedValueOnce(new Error('QuotaExceededError'));
    const told = jest.fn();
    // Listens before the first write, or the one notice of the run could pass unheard.
    const stop = onSettingNotSaved(told);
    const { result } = renderHook(() => useViewingSettings());
    await act(async () => writeViewingSetting('childLock', true));
    expect(result.current.childLock).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);

    await act(async () => writeViewingSetting('sessionMinutes', 2));
    // The second failure is on another key and still adds no call: the notice comes once a run,
    // not once a key.
    expect(told).toHaveBeenCalledTimes(1);
    // A page opened later in the run sees the changes too.
    const { result: later } = renderHook(() => useViewingSettings());
    await act(async () => {});
    expect(later.current).toEqual({
      slideshowSeconds: 10,
      childLock: true,
      sessionMinutes: 2,
      babyStage: 1,
      nightMode: 0,
      dailyGoalMinutes: 30,
    });
    stop();
  });

  test('a later change that is stored replaces the held one, and the next run reads it', async () => {
    // Only the first write is rejected: 5 stays in memory, then 20 reaches the storage, which is
    // what the next run finds.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    await writeViewingSetting('slideshowSeconds', 5);
    await writeViewingSetting('slideshowSeconds', 20);
    expect((await nextRun()).slideshowSeconds).toBe(20);
    const { result } = renderHook(() => useViewingSettings());
    await act(async () => {});
    expect(result.current.slideshowSeconds).toBe(20);
  });
});
