import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routes';

import type * as LaterPages from './laterPages';
import { lazyPage } from './lazyPage';
import { loadLaterPages } from './loadLaterPages';
import { routeNames, rowOf } from './pageTable';
import { sheetOptions } from './transitions';

// The later pages of the page table and the opened ones. In the browser they are one file of their
// own, fetched once the start is over; an opened page's module is set up when it is first drawn.
const laterPages = new Map(
  routeNames.flatMap((name) => {
    const { component, sheet = false } = rowOf(name);
    if ('start' in component) return [];
    const take = (pages: typeof LaterPages) =>
      'later' in component ? component.later(pages) : component.opened(pages.openedPages());
    const page = lazyPage<RouteName>(
      () => {
        const pages = loadLaterPages();
        return (pages instanceof Promise ? pages.then(take) : take(pages)) as never;
      },
      { sheet },
    );
    return [[name, page] as const];
  }),
);

type PageScreen = {
  name: RouteName;
  /** The page's component, asked for when the page is first drawn. */
  getComponent: () => ComponentType<never>;
  options?: StackNavigationOptions;
};

/** The page stack's screens, one for each row of the page table: the app's stack and the tests' are both built from them. */
export const pageScreens: readonly PageScreen[] = routeNames.map((name) => {
  const { component, sheet, options } = rowOf(name);
  const later = laterPages.get(name);
  return {
    name,
    getComponent: later
      ? () => later.Page
      : ((component as { start: () => unknown }).start as () => ComponentType<never>),
    options: sheet ? sheetOptions : options,
  };
});

/**
 * Fetches the route's page if it is not in the start's script, and sets up its module: true once it can
 * be drawn at once, false if it could not be fetched.
 */
export function pageReady(name: RouteName): Promise<boolean> {
  return laterPages.get(name)?.preload() ?? Promise.resolve(true);
}
