import type { LoadLaterPagesApi } from './loadLaterPages';

/** In the browser's export the later pages are a script file of their own, which this import() fetches. */
export const loadLaterPages: LoadLaterPagesApi['loadLaterPages'] = () => import('./laterPages');
