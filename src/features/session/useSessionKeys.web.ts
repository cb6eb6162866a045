import { useEffect, useRef } from 'react';

import { holdMs } from './HoldRing';
import type { SessionKeysApi } from './useSessionKeys';

const showKeys = new Set(['Tab', 'Enter', ' ']);

/**
 * The keyboard's way to the buttons once they have gone: Tab, Enter or Space brings them back with the
 * focus on the first. While the child lock holds, only the space bar held for a second does, as a
 * finger held on the screen does; every other key but Escape does nothing at all.
 */
export const useSessionKeys: SessionKeysApi['useSessionKeys'] = ({
  enabled,
  locked,
  controlsHidden,
  onShow,
  onHold,
  buttons,
}) => {
  const latest = useRef({ locked, controlsHidden, onShow, onHold });
  useEffect(() => {
    latest.current = { locked, controlsHidden, onShow, onHold };
  });
  const focusFirst = useRef(false);

  useEffect(() => {
    if (!enabled) return;
    let spaceHold: ReturnType<typeof setTimeout> | undefined;
    const stopHold = () => {
      clearTimeout(spaceHold);
      spaceHold = undefined;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' || event.defaultPrevented) return;
      const { locked, controlsHidden } = latest.current;
      if (locked) {
        event.preventDefault();
        event.stopImmediatePropagation();
        if (event.key === ' ' && !event.repeat && !spaceHold)
          spaceHold = setTimeout(() => {
            spaceHold = undefined;
            focusFirst.current = true;
            latest.current.onHold();
          }, holdMs);
        return;
      }
      if (!controlsHidden || !showKeys.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      focusFirst.current = true;
      latest.current.onShow();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === ' ') stopHold();
    };
    // Capture, so that no other key handler of the page sees a key the lock refuses.
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    window.addEventListener('blur', stopHold);
    return () => {
      stopHold();
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
      window.removeEventListener('blur', stopHold);
    };
  }, [enabled]);

  useEffect(() => {
    if (controlsHidden || !focusFirst.current) return;
    focusFirst.current = false;
    const node = buttons.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [controlsHidden, buttons]);
};
