import { loadLaterPages } from './loadLaterPages';
import type { LoadPageStackApi } from './loadPageStack';

type PageStack = NonNullable<ReturnType<LoadPageStackApi['pageStackAtHand']>>;

let stack: PageStack | undefined;

// In the browser the page stack comes in the later pages' script file, so that the start's script
// carries none of it.

export const pageStackAtHand: LoadPageStackApi['pageStackAtHand'] = () => stack;

export const loadPageStack: LoadPageStackApi['loadPageStack'] = () =>
  stack ?? Promise.resolve(loadLaterPages()).then((pages) => (stack = pages.PageStack));
