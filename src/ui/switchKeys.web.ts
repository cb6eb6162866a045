import type { KeyboardEvent } from 'react';

/**
 * In the browser a switch toggles with Space as well as Enter. react-native-web presses only buttons
 * with Space, and left alone the key would scroll the page.
 */
export function switchKeys(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat) return;
      event.preventDefault();
      toggle();
    },
  };
}
