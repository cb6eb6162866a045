/** The module on both platforms; `usePointerIsMouse.web.ts` gives the same. */
export type PointerIsMouseApi = { usePointerIsMouse: () => boolean };

/** Always false: phones and tablets are worked by touch. */
export const usePointerIsMouse: PointerIsMouseApi['usePointerIsMouse'] = () => false;
