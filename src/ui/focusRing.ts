/** The module on both platforms; `focusRing.web.ts` gives the same. */
export type FocusRingApi = { installFocusRing: () => void };

/** Does nothing: phones draw their own focus indication. */
export const installFocusRing: FocusRingApi['installFocusRing'] = () => {};
