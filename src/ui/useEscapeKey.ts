/** The module on both platforms; `useEscapeKey.web.ts` gives the same. */
export type EscapeKeyApi = { useEscapeKey: (onEscape: () => void) => void };

/** Does nothing: phones have no Escape key, and the platform's own back closes pages there. */
export const useEscapeKey: EscapeKeyApi['useEscapeKey'] = () => {};
