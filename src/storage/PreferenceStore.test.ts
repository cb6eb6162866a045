/*
 * Exercises PreferenceStore against AsyncStorage: values surviving a reopening, the exact form on
 * disk, unreadable entries, failed writes and the sharing of one opening. The store keeps its
 * opening promise and instance in static fields, so a new run is imitated by resetting those while
 * the disk stays as it is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_LAUNCH_TIMES_KEY, PreferenceStore, WELCOME_VERSION_KEY } from './PreferenceStore';

beforeEach(async () => {
  // Clearing the disk alone would not do: open() would hand back the earlier test's store, with
  // its values still in memory.
  PreferenceStore.resetForTesting();
  await AsyncStorage.clear();
});

test('values written in one run are read in the next, with their types', async () => {
  const store = await PreferenceStore.open();
  expect(store.readBool(WELCOME_VERSION_KEY)).toBeUndefined();
  expect(store.readInt(APP_LAUNCH_TIMES_KEY)).toBeUndefined();
  await expect(store.writeBool(WELCOME_VERSION_KEY, true)).resolves.toBe(true);
  await expect(store.writeInt(APP_LAUNCH_TIMES_KEY, 7)).resolves.toBe(true);

  PreferenceStore.resetForTesting(); // a new process
  const next = await PreferenceStore.open();
  expect(next.readBool(WELCOME_VERSION_KEY)).toBe(true);
  expect(next.readInt(APP_LAUNCH_TIMES_KEY)).toBe(7);
  // A value of the other type reads as absent.
  expect(next.readInt(WELCOME_VERSION_KEY)).toBeUndefined();
  expect(next.readBool(APP_LAUNCH_TIMES_KEY)).toBeUndefined();
});

test('on disk the keys carry our prefix and the values their type', async () => {
  const store = await PreferenceStore.open();
  await store.writeInt(APP_LAUNCH_TIMES_KEY, 3);
  // The text is compared exactly because entries already on a device are found by this prefix and
  // parsed in this form; a change to either would make them read as absent.
  expect(await AsyncStorage.getItem('zorvel.APP_LAUNCH_TIMES_KEY')).toBe('{"type":"int","value":3}');
});

const readAcceptance = (store: PreferenceStore) => store.readBool(WELCOME_VERSION_KEY);
const readLaunchCount = (store: PreferenceStore) => store.readInt(APP_LAUNCH_TIMES_KEY);

// Each row fails a different check or pairing: '5' parses but is no object, 2.5 is no safe
// integer, and a well-formed int is kept in memory yet refused by readBool.
test.each([
  ['an int under the acceptance', WELCOME_VERSION_KEY, '{"type":"int","value":1}', readAcceptance],
  ['a bool under the launch count', APP_LAUNCH_TIMES_KEY, '{"type":"bool","value":true}', readLaunchCount],
  ['text that is not JSON', WELCOME_VERSION_KEY, 'true', readAcceptance],
  ['a bare JSON value', APP_LAUNCH_TIMES_KEY, '5', readLaunchCount],
  ['a fraction as an int', APP_LAUNCH_TIMES_KEY, '{"type":"int","value":2.5}', readLaunchCount],
  ['a value of the wrong kind inside', WELCOME_VERSION_KEY, '{"type":"bool","value":"yes"}', readAcceptance],
])('%s reads as absent, and nothing throws', async (_, key, text, read) => {
  // Must be on disk before open(), which loads the entries once; later reads come from memory.
  await AsyncStorage.setItem(`zorvel.${key}`, text);
  expect(read(await PreferenceStore.open())).toBeUndefined();
});

test('a write is visible at once, before it is on disk', async () => {
  const store = await PreferenceStore.open();
  // Deliberately not awaited: the write updates memory before its first await, so the read below
  // already sees true.
  const written = store.writeBool(WELCOME_VERSION_KEY, true);
  expect(store.readBool(WELCOME_VERSION_KEY)).toBe(true);
  await written;
});

test('a write that cannot be saved resolves false and is taken back', async () => {
  const store = await PreferenceStore.open();
  // Only the next setItem fails. The key had no earlier value, so taking the write back deletes it
  // rather than restoring one.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(store.writeInt(APP_LAUNCH_TIMES_KEY, 2)).resolves.toBe(false);
  expect(store.readInt(APP_LAUNCH_TIMES_KEY)).toBeUndefined();
});

test('open reads storage once and gives every caller the same store; a failed read is tried again', async () => {
  jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('unavailable'));
  await expect(PreferenceStore.open()).rejects.toThrow('unavailable');

  // The second call finds the first one's promise still pending and shares it.
  const [first, second] = await Promise.all([PreferenceStore.open(), PreferenceStore.open()]);
  expect(first).toBe(second);
  expect(await PreferenceStore.open()).toBe(first);
  // One read for the rejected opening and one shared by the three that follow.
  expect(AsyncStorage.getAllKeys).toHaveBeenCalledTimes(2);
});

test('entries that are not ours are left alone', async () => {
  // Same key and a valid value, but without the prefix, so loading filters it out.
  await AsyncStorage.setItem('WELCOME_VERSION_KEY', '{"type":"bool","value":true}');
  const store = await PreferenceStore.open();
  expect(store.readBool(WELCOME_VERSION_KEY)).toBeUndefined();
});
