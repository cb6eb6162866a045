/** The module on both platforms; `useNoOverscroll.web.ts` gives the same. */
export type NoOverscrollApi = { useNoOverscroll: () => void };

/** Only the browser turns a pull past the page's edge into a reload or a Back. */
export const useNoOverscroll: NoOverscrollApi['useNoOverscroll'] = () => {};
