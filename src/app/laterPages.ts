import type * as OpenedPages from './openedPages';

// The page stack and every page but the home page. In the browser they come in one script file,
// fetched once the start is over (or at once by a start that shows the launch page): they share pieces
// (the stack itself, the snack bar, the grouped list, the viewer's lock and gentle end), and whatever
// two such files share would be moved into a file that index.html fetches at start.
export { PageStack } from './PageStack';
export { DeclarationPage } from '@/features/launch/DeclarationPage';
export { LaunchPage } from '@/features/launch/LaunchPage';

/**
 * The pages a start never draws first. They are in this file, but a `require` rather than an export
 * puts off setting up their modules until one of them is first drawn: a first visit sets up the stack
 * and the declaration alone.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside the function is what puts the pages' modules off
export const openedPages = () => require('./openedPages') as typeof OpenedPages;
