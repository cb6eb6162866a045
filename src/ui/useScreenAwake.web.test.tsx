/*
 * Fakes the tab's visibility and counts the requests that reach the mocked keep-awake module: one
 * on mount, one more when the tab is shown again, none after unmount.
 */
import { renderHook } from '@testing-library/react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useScreenAwake } from './useScreenAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/**
 * The value is set before the event goes out, because the listener reads
 * `document.visibilityState` when it fires. `configurable` lets `afterEach` delete the property
 * again.
 */
const setTabVisibility = (visibility: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => {
  // Back to jsdom's own getter.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

test('the lock is asked for again each time the tab is shown, and never after the page has closed', () => {
  const { unmount } = renderHook(() => useScreenAwake());
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);

  setTabVisibility('hidden');
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  setTabVisibility('visible');
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
  // Every request is for the page's one tag, so one release lets it go.
  const [[tag], [again]] = jest.mocked(activateKeepAwakeAsync).mock.calls;
  expect(again).toBe(tag);

  unmount();
  expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  // A third request here would mean that the closed page still asks for the lock.
  setTabVisibility('hidden');
  setTabVisibility('visible');
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
});
