/** Phones have no Escape key; the platform's own back closes pages there. */
export function useEscapeKey(_onEscape: () => void): void {}
