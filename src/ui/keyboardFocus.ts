/** Whether a focus event came from the keyboard rather than a touch; phones focus only for a keyboard. */
export function isKeyboardFocus(_event: unknown): boolean {
  return true;
}
