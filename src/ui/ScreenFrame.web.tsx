import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFrameApi } from './ScreenFrame';

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

/** A page's title, made a target for focus that is not a stop of its own when tabbing. */
function heading(root: HTMLElement): HTMLElement | null {
  const title = root.querySelector<HTMLElement>('h1, [role="heading"]');
  if (title && !title.hasAttribute('tabindex')) title.tabIndex = -1;
  return title;
}

/**
 * One screen in the browser: a route's, or the home page drawn before the page stack is there. A page
 * is the document's main region; a sheet keeps focus inside itself. While another screen lies over it
 * the screen is inert: neither Tab nor a screen reader reaches it. When it comes back on top, focus returns to the control that was focused in it
 * (the one that opened the screen that has now closed); a screen on top for the first time focuses
 * its title, or else its first control.
 */
export const ScreenFrame: ScreenFrameApi['ScreenFrame'] = ({ kind, focused, children }) => {
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    // Listened for on the document and checked against the screen's element as it is now: the element
    // a first render drew can be replaced, and a listener on it would then hear nothing.
    const remember = (event: FocusEvent) => {
      const root = ref.current as unknown as HTMLElement | null;
      if (root && event.target instanceof HTMLElement && root.contains(event.target))
        lastFocused.current = event.target;
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!focused || !root) return;
    // A control focused before the listener above was there: one given its focus as the screen was
    // drawn in place of another's (the home page's, as the page stack takes over).
    if (document.activeElement instanceof HTMLElement && root.contains(document.activeElement))
      lastFocused.current = document.activeElement;
    // A page whose script file is still coming in draws its content in a later commit: it is watched
    // for until there is something to focus.
    const watch = new MutationObserver(() => {
      if (focusIn()) watch.disconnect();
    });
    const focusIn = (): boolean => {
      if (root.contains(document.activeElement)) return true;
      const previous = lastFocused.current;
      const target =
        previous?.isConnected && root.contains(previous) ? previous : (heading(root) ?? focusables(root)[0]);
      target?.focus({ preventScroll: true });
      return Boolean(target);
    };
    // The screen's content is laid out in the same commit; focus once it is there.
    const frame = requestAnimationFrame(() => {
      if (!focusIn()) watch.observe(root, { childList: true, subtree: true });
    });
    return () => {
      cancelAnimationFrame(frame);
      watch.disconnect();
    };
  }, [focused]);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!focused || kind !== 'sheet' || !root) return;
    // Tab past the last control comes back to the first, and Shift-Tab the other way round.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = focusables(root);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const active = document.activeElement;
      const outside = !root.contains(active);
      if (event.shiftKey && (active === first || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [focused, kind]);

  return (
    <View
      ref={ref}
      style={styles.fill}
      role={kind === 'page' ? 'main' : undefined}
      // @ts-expect-error React Native's types know no inert; react-native-web passes it to the element.
      inert={!focused}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
