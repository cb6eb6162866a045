/*
 * Checks that the opened state follows storage events and that a component follows one key. Each
 * test opens a state over a memory storage of its own, which replaces the module's current one,
 * then changes a key through a hand-made event or a write.
 */
import { act, renderHook } from '@testing-library/react';

import { memoryStorage } from '@/testing/memoryStorage';

import { keyPrefix } from './storedKeys';
import { openStoredState, readStored, useStored, writeStored } from './storedState';

// Another tab stores an entry: the browser tells this one with a storage event on its localStorage.
const storedByAnotherTab = (storage: ReturnType<typeof memoryStorage>, key: string, text: string) => {
  // The text goes in before the event, which names only the key: the refresh reads the value from
  // the backend.
  storage.entries.set(keyPrefix + key, text);
  window.dispatchEvent(new StorageEvent('storage', { key: keyPrefix + key, storageArea: window.localStorage }));
};
/**
 * The watcher starts its refresh without handing back a promise, so a zero timeout lets the
 * pending reads finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a key another tab stores is read again, and an entry not of ours is left alone', async () => {
  const storage = memoryStorage();
  await openStoredState(storage.backend);
  const read = jest.spyOn(storage.backend, 'getItem');

  storedByAnotherTab(storage, 'HIDDEN_CARDS_KEY', '{"type":"intList","value":[4]}');
  await settle();
  expect(readStored('HIDDEN_CARDS_KEY')).toEqual([4]);

  // Forgets the reads of the first event, so that the last check counts only those for the foreign
  // key.
  read.mockClear();
  window.dispatchEvent(new StorageEvent('storage', { key: 'someone.else', storageArea: window.localStorage }));
  await settle();
  expect(read).not.toHaveBeenCalled();
});

test('a state opened again stops following the tabs for the one before it', async () => {
  const first = memoryStorage();
  await openStoredState(first.backend);
  const second = memoryStorage();
  await openStoredState(second.backend);
  const readFirst = jest.spyOn(first.backend, 'getItem');
  storedByAnotherTab(second, 'CHILD_LOCK_KEY', '{"type":"bool","value":true}');
  await settle();
  expect(readStored('CHILD_LOCK_KEY')).toBe(true);
  expect(readFirst).not.toHaveBeenCalled();
});

test('a page follows a key with one subscription however often it draws, and sees each change', async () => {
  // The spy works because `useStored` subscribes on this very object.
  const opened = await openStoredState(memoryStorage().backend);
  const subscribe = jest.spyOn(opened, 'subscribe');
  const { result, rerender } = renderHook(() => useStored('FACE_CARDS_KEY'));
  rerender();
  rerender();
  expect(subscribe).toHaveBeenCalledTimes(1);

  await act(() => writeStored('FACE_CARDS_KEY', true));
  expect(result.current).toBe(true);
});
