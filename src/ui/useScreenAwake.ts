import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { onPageShown } from './onPageShown';

/**
 * Keeps the screen from dimming or locking while the calling page is open and `active`. The lock is let go when
 * the page closes, also when the system grants it only afterwards (a browser answers later). A browser
 * lets the lock go whenever the tab is hidden, so it is asked for again each time the tab is shown,
 * while the page is open. A lock the system refuses is no error.
 */
export function useScreenAwake(active = true): void {
  const tag = useId();
  useEffect(() => {
    if (!active) return;
    let released = false;
    const release = () => deactivateKeepAwake(tag).catch(() => {});
    const activate = () =>
      activateKeepAwakeAsync(tag)
        .then(() => {
          if (released) release();
        })
        .catch(() => {});
    activate();
    const stopListening = onPageShown(() => {
      if (!released) activate();
    });
    return () => {
      released = true;
      stopListening();
      release();
    };
  }, [tag, active]);
}
