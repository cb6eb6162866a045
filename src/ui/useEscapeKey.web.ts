import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { EscapeKeyApi } from './useEscapeKey';

/** Runs `onEscape` when Escape is pressed while the page is the current one. */
export const useEscapeKey: EscapeKeyApi['useEscapeKey'] = (onEscape) => {
  useFocusEffect(
    useCallback(() => {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape' && !event.defaultPrevented) onEscape();
      };
      window.addEventListener('keydown', onKeyDown);
      return () => window.removeEventListener('keydown', onKeyDown);
    }, [onEscape]),
  );
};
