/** The module on both platforms; `otherTabs.web.ts` gives the browser's. */
export type OtherTabsApi = {
  /** Calls `onStored` with the name of a stored entry that another tab changed (null: all cleared). */
  watchOtherTabs: (onStored: (name: string | null) => void) => () => void;
};

/** Does nothing: an app on a phone is the only writer of its storage. */
export const watchOtherTabs: OtherTabsApi['watchOtherTabs'] = () => () => {};
