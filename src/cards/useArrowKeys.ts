/** Phones and tablets have no arrow keys to speak of; the cards are swiped. */
export function useArrowKeys(_onStep: (by: 1 | -1) => void): void {}
