import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyPrefix, storedKeys, type StoredKey } from '@/storage/storedKeys';
import { openStoredState, storedState } from '@/storage/storedState';

// What the app keeps on disk, for tests that start from what an earlier run stored or look at what
// this one stored.
type SimpleKey = Exclude<StoredKey, 'TUMMY_LOG_KEY' | 'TUMMY_RUNNING_KEY'>;

/**
 * Puts a value where an earlier run of the app would have stored it, and has the state in force read
 * it, as the start would have.
 */
export async function storePreference(key: SimpleKey, value: boolean | number | readonly number[]): Promise<void> {
  await AsyncStorage.setItem(keyPrefix + key, storedKeys[key].encode(value as never));
  await storedState().refresh(key);
}

/** The value on disk under `key`, or undefined. */
export async function storedPreference(key: SimpleKey): Promise<boolean | number | readonly number[] | undefined> {
  const text = await AsyncStorage.getItem(keyPrefix + key);
  return text === null ? undefined : storedKeys[key].decode(text).value;
}

/** A fresh install: nothing on disk, and a state in force that has read nothing else. */
export async function clearPreferences(): Promise<void> {
  await AsyncStorage.clear();
  await openStoredState();
}
