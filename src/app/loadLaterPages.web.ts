import type * as LaterPages from './laterPages';
import type { LoadLaterPagesApi } from './loadLaterPages';

let fetched: typeof LaterPages | undefined;

/**
 * In the browser's export the later pages, with the page stack, are a script file of their own, which
 * this import() fetches; once it has come, the module is given at once. A fetch that fails is made again
 * at the next call.
 */
export const loadLaterPages: LoadLaterPagesApi['loadLaterPages'] = () =>
  fetched ?? import('./laterPages').then((pages) => (fetched = pages));
