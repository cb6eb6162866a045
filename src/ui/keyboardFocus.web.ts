import type { KeyboardFocusApi } from './keyboardFocus';

/**
 * Whether a focus event came from the keyboard rather than a click: browsers focus a clicked button
 * too, but draw the focus ring (:focus-visible) only for the keyboard.
 */
export const isKeyboardFocus: KeyboardFocusApi['isKeyboardFocus'] = (event) => {
  const target = (event as { target?: unknown }).target;
  return target instanceof Element && target.matches(':focus-visible');
};
