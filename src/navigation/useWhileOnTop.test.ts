import { renderHook } from '@testing-library/react-native';

import { useWhileOnTop } from './useWhileOnTop';

/** A page's navigation whose top the test moves: the page is on top until its action opens something. */
function pageNavigation() {
  const focusListeners = new Set<() => void>();
  const page = {
    onTop: true,
    isFocused: () => page.onTop,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
    backOnTop: () => {
      page.onTop = true;
      focusListeners.forEach((listener) => listener());
    },
  };
  return page;
}

test('acts once until the page has lost the top and is back on it; never while another page is on top', () => {
  const navigation = pageNavigation();
  const open = jest.fn();
  const { result } = renderHook(() => useWhileOnTop(navigation as never));
  const tap = result.current((name: string) => open(name));
  const otherControl = result.current(() => open('other'));

  // A double tap that lands before the new page is drawn: the page is still on top for the second.
  tap('03');
  tap('03');
  otherControl();
  expect(open.mock.calls).toEqual([['03']]);

  navigation.onTop = false;
  tap('03');
  expect(open).toHaveBeenCalledTimes(1);

  navigation.backOnTop();
  tap('04');
  expect(open.mock.calls).toEqual([['03'], ['04']]);
});
