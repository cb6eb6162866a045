import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetHiddenCardsForTesting } from '@/storage/hiddenCards';
import { PreferenceStore, type PreferenceKey } from '@/storage/PreferenceStore';
import { resetViewingSettingsForTesting } from '@/storage/viewingSettings';

// The preference store's form on disk, for tests that start from what an earlier run stored or look
// at what this one stored. Only this file and the store's own test spell it out.
const storageKey = (key: PreferenceKey) => `zorvel.${key}`;

/** Puts a value where an earlier run of the app would have stored it. */
export async function storePreference(key: PreferenceKey, value: boolean | number): Promise<void> {
  const type = typeof value === 'boolean' ? 'bool' : 'int';
  await AsyncStorage.setItem(storageKey(key), JSON.stringify({ type, value }));
}

/** The value on disk under `key`, or undefined. */
export async function storedPreference(key: PreferenceKey): Promise<boolean | number | undefined> {
  const text = await AsyncStorage.getItem(storageKey(key));
  return text === null ? undefined : (JSON.parse(text) as { value: boolean | number }).value;
}

/** A fresh install: nothing on disk, and no store read yet in this process. */
export async function clearPreferences(): Promise<void> {
  PreferenceStore.resetForTesting();
  resetViewingSettingsForTesting();
  resetHiddenCardsForTesting();
  await AsyncStorage.clear();
}
