import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { CardChoices } from '@/features/cards';
import type { RootStackParamList, RouteName } from '@/navigation/routes';

import { isRouteName, pageOf, routeNames, rowOf, type Page } from './pageTable';

/** The path of each page that has an address (`cards/:number`), from the page table. */
const paths = new Map(
  routeNames.flatMap((name) => {
    const { address } = rowOf(name);
    return address === null ? [] : [[name, typeof address === 'string' ? address : address.path] as const];
  }),
);

/** The addresses of the pages in the browser, as React Navigation's linking reads them. */
export const linkingConfig = {
  screens: Object.fromEntries(
    routeNames.flatMap((name) => {
      const { address } = rowOf(name);
      return address === null ? [] : [[name, address]];
    }),
  ) as PathConfigMap<RootStackParamList>,
};

/**
 * The pages an address opens below its own page's, shortest first: those whose addresses lead it
 * (settings under settings/contact). The home page's is the empty one, and the home page is already there.
 */
function pagesBelow(name: RouteName): Page[] {
  const path = paths.get(name) ?? '';
  return [...paths]
    .filter(([, other]) => other !== '' && !other.includes(':') && path.startsWith(`${other}/`))
    .sort(([, one], [, other]) => one.length - other.length)
    .map(([below]) => ({ name: below }) as Page);
}

/**
 * The pages an address opens over the home page, in the order they are pushed; none for the home page
 * and for every address the app does not know, a card or a document that does not exist included, and
 * a card that is not on offer. Only the parameters the pages take are kept, so nothing else in the
 * address reaches a page.
 */
export function pagesForPath(path: string, choices: CardChoices): Page[] {
  let route: { name: string; params?: object } | undefined;
  try {
    const state = getStateFromPath(path, linkingConfig);
    route = state ? findFocusedRoute(state) : undefined;
  } catch {
    // A malformed address, such as a broken percent escape, is an unknown one.
    return [];
  }
  const page = route && route.name !== 'Home' ? pageOf(route, choices) : undefined;
  return page ? [...pagesBelow(page.name), page] : [];
}

/** The address of a state, or undefined while its page has no address of its own. */
export function pathForState(state: NavigationState | PartialState<NavigationState>): string | undefined {
  const focused = findFocusedRoute(state);
  // A page without an address (the launch page, the declaration) keeps whatever address the start was opened at.
  if (!focused || (isRouteName(focused.name) && rowOf(focused.name).address === null)) return undefined;
  return getPathFromState(state, linkingConfig);
}

/** Whether a page the start was opened at may still open, now that the cards on offer are known. */
export function isPageOnOffer(page: Page, choices: CardChoices): boolean {
  return pageOf(page, choices) !== undefined;
}

/** The address of the pages over the home page, the form the address bar shows. */
export function pathForPages(pages: Page[]): string {
  return getPathFromState({ index: pages.length, routes: [{ name: 'Home' }, ...pages] }, linkingConfig);
}
