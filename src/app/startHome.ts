/** What the home page drawn before the page stack leaves to the stack's own: the grid's scroll and the focus. */
export type HandedHome = {
  /** How far the grid was scrolled. */
  gridOffset: number;
  /** Finds, in the stack's home page, the control that had the focus; null where none of the page's had it. */
  focused: string | null;
};

/** The module on both platforms; `startHome.web.ts` gives the browser's. */
export type StartHomeApi = {
  /** Whether the address the app was opened at is the home page's alone, so that the start may draw it before the stack. */
  opensOnHome: () => boolean;
  /** The address bar shows the home page's own address, as the stack's would: no query (a Try again's `reload`). */
  showHomeAddress: () => void;
  /** Calls `listener` when the history moves to another entry (Back, Forward) while the home page is drawn alone. */
  onHistoryMove: (listener: () => void) => () => void;
  /** The home page's state as it is now, for the stack's home page that takes its place. */
  takeHome: () => HandedHome;
  /** Gives it to the stack's home page as soon as that is drawn; the returned function gives up. */
  giveHome: (home: HandedHome) => () => void;
};

// The apps have the page stack in their one bundle: it draws every start from the first frame, and the
// home page is never drawn without it. These do nothing.

export const opensOnHome: StartHomeApi['opensOnHome'] = () => false;
export const showHomeAddress: StartHomeApi['showHomeAddress'] = () => {};
export const onHistoryMove: StartHomeApi['onHistoryMove'] = () => () => {};
export const takeHome: StartHomeApi['takeHome'] = () => ({ gridOffset: 0, focused: null });
export const giveHome: StartHomeApi['giveHome'] = () => () => {};
