/* eslint-disable @typescript-eslint/no-require-imports -- a require inside getComponent is what puts a page's module off until the page is drawn */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/features/home/HomePage';
import type * as Declaration from '@/features/launch/DeclarationPage';
import type * as Launch from '@/features/launch/LaunchPage';
import type { PageProps, RouteName } from '@/navigation/routes';

import type * as LaterPages from './laterPages';
import { lazyPage } from './lazyPage';
import { loadLaterPages } from './loadLaterPages';
import { fadeInOptions, sheetOptions } from './transitions';

/** A page of `laterPages.ts`, which is not part of the start's script in the browser. */
function laterPage<Name extends RouteName>(
  pick: (pages: typeof LaterPages) => ComponentType<PageProps<Name>>,
  options?: { sheet: boolean },
) {
  return lazyPage<Name>(() => {
    const pages = loadLaterPages();
    return pages instanceof Promise ? pages.then(pick) : pick(pages);
  }, options);
}

// The pages no start draws first. In the browser they are one file of their own, fetched once the start
// is over.
const laterPages = {
  CardViewer: laterPage<'CardViewer'>((pages) => pages.CardViewerPage),
  Settings: laterPage<'Settings'>((pages) => pages.SettingsPage),
  WebPage: laterPage<'WebPage'>((pages) => pages.WebPage),
  Contact: laterPage<'Contact'>((pages) => pages.ContactPage, { sheet: true }),
  ViewingChoice: laterPage<'ViewingChoice'>((pages) => pages.ViewingChoicePage, { sheet: true }),
  Guide: laterPage<'Guide'>((pages) => pages.GuidePage),
  MyCards: laterPage<'MyCards'>((pages) => pages.MyCardsPage),
  TummyTime: laterPage<'TummyTime'>((pages) => pages.TummyTimePage),
  TummySession: laterPage<'TummySession'>((pages) => pages.TummySessionPage),
};

type LaterPage = keyof typeof laterPages;

type RouteEntry = {
  name: RouteName;
  /** The page's component, asked for when the page is first drawn. */
  getComponent: () => ComponentType<never>;
  options?: StackNavigationOptions;
};

const later = (name: LaterPage, options?: StackNavigationOptions): RouteEntry => ({
  name,
  getComponent: () => laterPages[name].Page,
  options,
});

/**
 * Every route of the app, in one list: the page stack and the tests' stack are both built from it.
 *
 * The home page is the first page of nearly every start, and a start may draw the launch page and the
 * declaration: they are in the start's script, the last two required when first drawn, so that a start
 * does not spend its time setting up pages it may not show.
 */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Launch', getComponent: () => (require('@/features/launch/LaunchPage') as typeof Launch).LaunchPage },
  { name: 'Home', getComponent: () => HomePage, options: fadeInOptions },
  later('CardViewer'),
  later('Settings'),
  later('WebPage'),
  {
    name: 'Declaration',
    getComponent: () => (require('@/features/launch/DeclarationPage') as typeof Declaration).DeclarationPage,
    options: sheetOptions,
  },
  later('Contact', sheetOptions),
  later('ViewingChoice', sheetOptions),
  later('Guide'),
  later('MyCards'),
  later('TummyTime'),
  later('TummySession'),
];

/** Fetches the pages that are files of their own, so that they are there when they are first opened. */
export function preloadPages(): void {
  for (const page of Object.values(laterPages)) void page.preload();
}

/** Fetches the route's page if it is a file of its own: true once it can be drawn at once, false if it could not be fetched. */
export function pageReady(name: RouteName): Promise<boolean> {
  return name in laterPages ? laterPages[name as LaterPage].preload() : Promise.resolve(true);
}
