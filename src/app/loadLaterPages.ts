/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader is what puts the pages' module off until one of them is drawn */
import type * as LaterPages from './laterPages';

/** The module on both platforms; `loadLaterPages.web.ts` gives the browser's. */
export type LoadLaterPagesApi = {
  /** The later pages' module (`laterPages.ts`): at once where it is at hand, or once it has been fetched. */
  loadLaterPages: () => typeof LaterPages | Promise<typeof LaterPages>;
};

/** The apps carry every page in their one bundle: the module is set up when one of its pages is first drawn. */
export const loadLaterPages: LoadLaterPagesApi['loadLaterPages'] = () => require('./laterPages') as typeof LaterPages;
