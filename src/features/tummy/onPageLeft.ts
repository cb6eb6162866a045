/** The module on both platforms; `onPageLeft.web.ts` gives the same. */
export type OnPageLeftApi = { onPageLeft: (listener: () => void) => () => void };

/**
 * Calls `listener` when the page is being left for good: the browser tab closed or reloaded. Does
 * nothing on phones: a page there closes through the navigator, which unmounts it.
 */
export const onPageLeft: OnPageLeftApi['onPageLeft'] = () => () => {};
