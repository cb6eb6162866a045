/** Extra key handling a switch needs; a phone's screen reader toggles it by its own gesture. */
export function switchKeys(_toggle: () => void): object {
  return {};
}
