import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHILD_LOCK_KEY, PreferenceStore, SESSION_MINUTES_KEY, SLIDESHOW_SECONDS_KEY } from './PreferenceStore';
import { defaultViewingSettings, readViewingSettings, writeViewingSetting } from './viewingSettings';

beforeEach(async () => {
  PreferenceStore.resetForTesting();
  await AsyncStorage.clear();
});

test('with nothing stored the defaults hold: 10 s, no lock, no end', async () => {
  expect(readViewingSettings(await PreferenceStore.open())).toEqual({
    slideshowSeconds: 10,
    childLock: false,
    sessionMinutes: 0,
  });
});

test('each setting is stored under its own key with its type, and read back in the next run', async () => {
  await writeViewingSetting('slideshowSeconds', 5);
  await writeViewingSetting('childLock', true);
  await writeViewingSetting('sessionMinutes', 3);
  expect(await AsyncStorage.getItem('zorvel.SLIDESHOW_SECONDS_KEY')).toBe('{"type":"int","value":5}');
  expect(await AsyncStorage.getItem('zorvel.CHILD_LOCK_KEY')).toBe('{"type":"bool","value":true}');
  expect(await AsyncStorage.getItem('zorvel.SESSION_MINUTES_KEY')).toBe('{"type":"int","value":3}');

  PreferenceStore.resetForTesting();
  expect(readViewingSettings(await PreferenceStore.open())).toEqual({
    slideshowSeconds: 5,
    childLock: true,
    sessionMinutes: 3,
  });
});

test.each([
  ['a bool as the slideshow', SLIDESHOW_SECONDS_KEY, '{"type":"bool","value":true}'],
  ['a pace that is not offered', SLIDESHOW_SECONDS_KEY, '{"type":"int","value":7}'],
  ['an int as the lock', CHILD_LOCK_KEY, '{"type":"int","value":1}'],
  ['text as the minutes', SESSION_MINUTES_KEY, '"5"'],
  ['minutes that are not offered', SESSION_MINUTES_KEY, '{"type":"int","value":-1}'],
])('%s reads as the default', async (_, key, text) => {
  await AsyncStorage.setItem(`zorvel.${key}`, text);
  expect(readViewingSettings(await PreferenceStore.open())).toEqual(defaultViewingSettings);
});
