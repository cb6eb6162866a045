/** Phones and tablets are worked by touch. */
export function usePointerIsMouse(): boolean {
  return false;
}
