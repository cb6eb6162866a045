/*
 * Checks the list of hidden cards from storage to page: what various stored texts read as, how a
 * change reaches a mounted hook and the disk, and what holds when a write fails. The state is
 * opened again wherever a test needs a fresh read of storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { currentHiddenCards, useHiddenCards, writeHiddenCards } from './hiddenCards';
import { openStoredState } from './storedState';

beforeEach(async () => {
  // Storage is emptied before the state is opened, so that the opening finds no entry of an
  // earlier test.
  await AsyncStorage.clear();
  await openStoredState();
});

test.each([
  ['nothing stored', undefined, []],
  ['a list of numbers', '{"type":"intList","value":[5,12]}', [5, 12]],
  ['an empty list', '{"type":"intList","value":[]}', []],
  // Whatever is not a whole number is left out; the numbers around it hold.
  ['a list with other things in it', '{"type":"intList","value":[5,"6",7.5,null,{},true,9]}', [5, 9]],
  // Numbers of no card are kept as they are: the cards on offer simply never match them.
  ['numbers of no card', '{"type":"intList","value":[0,-3,99]}', [0, -3, 99]],
  ['a single number', '{"type":"int","value":5}', []],
  ['a list that is not a list', '{"type":"intList","value":"5"}', []],
  ['a bare list', '[5]', []],
  ['text that is not JSON', 'five', []],
])('%s reads as %j', async (_, text, hidden) => {
  // The row with no text leaves the key absent, which is a different case from an entry that
  // cannot be understood.
  if (text !== undefined) await AsyncStorage.setItem('zorvel.HIDDEN_CARDS_KEY', text);
  await openStoredState();
  expect(currentHiddenCards()).toEqual(hidden);
});

test('a change is stored as a list of numbers, followed at once, and read back in the next run', async () => {
  const { result, unmount } = renderHook(() => useHiddenCards());
  await act(async () => writeHiddenCards([3, 5]));
  expect(result.current).toEqual([3, 5]);
  expect(await AsyncStorage.getItem('zorvel.HIDDEN_CARDS_KEY')).toBe('{"type":"intList","value":[3,5]}');
  unmount();

  await openStoredState();
  expect(currentHiddenCards()).toEqual([3, 5]);
});

test('a list the store cannot keep still holds for this run', async () => {
  // Just the next `setItem` fails. The write must still settle, as a rejection would end the test
  // at the await.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
  await writeHiddenCards([2]);
  expect(currentHiddenCards()).toEqual([2]);
});
