import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Wraps a handler so that it acts only while the page is the top one, and only once until it is again. */
type WhileOnTop = <Args extends unknown[]>(action: (...args: Args) => void) => (...args: Args) => void;

type PageNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'addListener'>;

/**
 * For the controls of a page that open another page or a sheet. A quick double tap lands twice before
 * the new page has been drawn over this one; only the first acts. Once the page is back on top (what it
 * opened has closed) its controls act again. One control's action counts for all of the page's
 * controls, so two tiles tapped together open one page too.
 */
export function useWhileOnTop(navigation: PageNavigation): WhileOnTop {
  const acted = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        acted.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (action) =>
      (...args) => {
        if (acted.current || !navigation.isFocused()) return;
        acted.current = true;
        action(...args);
      },
    [navigation],
  );
}
