import type { KeyboardEvent } from 'react';

import type { SwitchKeysApi } from './switchKeys';

/**
 * In the browser a switch toggles with Space as well as Enter. react-native-web presses only buttons
 * with Space, and left alone the key would scroll the page.
 */
export const switchKeys: SwitchKeysApi['switchKeys'] = (toggle) => {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat) return;
      event.preventDefault();
      toggle();
    },
  };
};
