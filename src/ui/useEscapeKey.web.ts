import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

/** Runs `onEscape` when Escape is pressed while the page is the current one. */
export function useEscapeKey(onEscape: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented) onEscape();
      };
      window.addEventListener('keydown', onKeyDown);
      return () => window.removeEventListener('keydown', onKeyDown);
    }, [onEscape]),
  );
}
