import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { I18nManager } from 'react-native';

/**
 * The arrow keys do what a swipe does while the page is the current one: ArrowRight goes on to the
 * next card and ArrowLeft back (the other way round in right-to-left layouts).
 */
export function useArrowKeys(onStep: (by: 1 | -1) => void): void {
  useFocusEffect(
    useCallback(() => {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
        const forward = I18nManager.isRTL ? 'ArrowLeft' : 'ArrowRight';
        const backward = I18nManager.isRTL ? 'ArrowRight' : 'ArrowLeft';
        if (event.key !== forward && event.key !== backward) return;
        // The pages would otherwise scroll by themselves as well.
        event.preventDefault();
        onStep(event.key === forward ? 1 : -1);
      };
      window.addEventListener('keydown', onKeyDown);
      return () => window.removeEventListener('keydown', onKeyDown);
    }, [onStep]),
  );
}
