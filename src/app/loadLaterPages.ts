/** The later pages' module (see laterPages.ts); in the browser's export this import() fetches its file. */
export const loadLaterPages = () => import('./laterPages');
