import { PageStack } from './PageStack';

/** The module on both platforms; `loadPageStack.web.ts` gives the browser's. */
export type LoadPageStackApi = {
  /** The page stack if it is at hand now, without fetching it. */
  pageStackAtHand: () => typeof PageStack | undefined;
  /** The page stack: at once where it is at hand, or once it has been fetched. */
  loadPageStack: () => typeof PageStack | Promise<typeof PageStack>;
};

// The apps carry the page stack in their one bundle, and draw every start in it.

export const pageStackAtHand: LoadPageStackApi['pageStackAtHand'] = () => PageStack;
export const loadPageStack: LoadPageStackApi['loadPageStack'] = () => PageStack;
