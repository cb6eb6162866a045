/** The module on both platforms; `keyboardFocus.web.ts` gives the same. */
export type KeyboardFocusApi = { isKeyboardFocus: (event: unknown) => boolean };

/** Whether a focus event came from the keyboard rather than a touch; phones focus only for a keyboard. */
export const isKeyboardFocus: KeyboardFocusApi['isKeyboardFocus'] = () => true;
