import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

/**
 * Keeps the screen from dimming or locking while the calling page is open. The lock is let go when
 * the page closes, also when the system grants it only afterwards (a browser answers later). A lock
 * the system refuses is no error.
 */
export function useScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    let closed = false;
    const release = () => deactivateKeepAwake(tag).catch(() => {});
    activateKeepAwakeAsync(tag)
      .then(() => {
        if (closed) release();
      })
      .catch(() => {});
    return () => {
      closed = true;
      release();
    };
  }, [tag]);
}
