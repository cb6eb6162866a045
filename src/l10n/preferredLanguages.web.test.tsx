/*
 * Checks that the hook gives the browser's language list and reads it again when a languagechange
 * event arrives.
 */
import { act, renderHook } from '@testing-library/react';

import { usePreferredLanguageTags } from './preferredLanguages.web';

function setBrowserLanguages(languages: string[]) {
  // Configurable, so that a later call can define the property again.
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
}

test("the browser's preferred languages, in order, and again after the browser reports a change", () => {
  setBrowserLanguages(['zh-TW', 'en-US']);
  const { result } = renderHook(() => usePreferredLanguageTags());
  expect(result.current).toEqual(['zh-TW', 'en-US']);
  const first = result.current;

  act(() => window.dispatchEvent(new Event('languagechange')));
  // The event alone must not produce a new array: useSyncExternalStore compares snapshots by
  // identity.
  expect(result.current).toBe(first);

  setBrowserLanguages(['en-GB']);
  act(() => window.dispatchEvent(new Event('languagechange')));
  expect(result.current).toEqual(['en-GB']);
});
