import type { HandedHome, StartHomeApi } from './startHome';

// The home page's own elements, as react-native-web names them from their test ids.
const gridSelector = '[data-testid="card-grid"]';

const grid = (): HTMLElement | null => document.querySelector(gridSelector);

export const opensOnHome: StartHomeApi['opensOnHome'] = () => location.pathname === '/';

export const showHomeAddress: StartHomeApi['showHomeAddress'] = () => {
  if (location.pathname === '/' && (location.search || location.hash)) history.replaceState(history.state, '', '/');
};

export const onHistoryMove: StartHomeApi['onHistoryMove'] = (listener) => {
  window.addEventListener('popstate', listener);
  return () => window.removeEventListener('popstate', listener);
};

/** A selector for the element by what the stack's home page draws alike: its test id, or else its label. */
function selectorOf(element: Element | null): string | null {
  const named = element?.closest('[data-testid], [aria-label]');
  if (!named) return null;
  const testId = named.getAttribute('data-testid');
  if (testId) return `[data-testid="${CSS.escape(testId)}"]`;
  return `[aria-label="${CSS.escape(named.getAttribute('aria-label') ?? '')}"]`;
}

export const takeHome: StartHomeApi['takeHome'] = () => {
  const page = grid()?.closest('[role="main"]');
  const active = document.activeElement;
  return {
    gridOffset: grid()?.scrollTop ?? 0,
    focused: page && active && page.contains(active) ? selectorOf(active) : null,
  };
};

/**
 * The stack's home page is drawn in place of the one that was there, in the commit that removes it:
 * its grid is found as it comes in (before the frame that draws it), scrolled as the other was, and the
 * control that had the focus gets it again, so that the screen keeps it when a page is pushed over it.
 */
export const giveHome: StartHomeApi['giveHome'] = ({ gridOffset, focused }: HandedHome) => {
  const give = (): boolean => {
    const found = grid();
    if (!found) return false;
    found.scrollTop = gridOffset;
    const page = found.closest('[role="main"]');
    const control = focused ? page?.querySelector<HTMLElement>(focused) : null;
    control?.focus({ preventScroll: true });
    return true;
  };
  if (give()) return () => {};
  const watch = new MutationObserver(() => {
    if (give()) watch.disconnect();
  });
  watch.observe(document.body, { childList: true, subtree: true });
  return () => watch.disconnect();
};
