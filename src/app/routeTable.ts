/* eslint-disable @typescript-eslint/no-require-imports -- a require inside getComponent is what puts a page's module off until the page is drawn */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/features/home/HomePage';
import type * as Declaration from '@/features/launch/DeclarationPage';
import type * as Launch from '@/features/launch/LaunchPage';
import type { RouteName } from '@/navigation/routes';

import { lazyPage } from './lazyPage';
import { loadLaterPages } from './loadLaterPages';
import { fadeInOptions, sheetOptions } from './transitions';

// The pages no start draws first are not part of the start's script: in the browser they are one file of
// their own (see laterPages.ts), fetched once the start is over.
const laterPages = {
  CardViewer: lazyPage<'CardViewer'>(() => loadLaterPages().then((module) => module.CardViewerPage)),
  Settings: lazyPage<'Settings'>(() => loadLaterPages().then((module) => module.SettingsPage)),
  WebPage: lazyPage<'WebPage'>(() => loadLaterPages().then((module) => module.WebPage)),
  Contact: lazyPage<'Contact'>(() => loadLaterPages().then((module) => module.ContactPage), { sheet: true }),
  ViewingChoice: lazyPage<'ViewingChoice'>(() => loadLaterPages().then((module) => module.ViewingChoicePage), {
    sheet: true,
  }),
  Guide: lazyPage<'Guide'>(() => loadLaterPages().then((module) => module.GuidePage)),
  MyCards: lazyPage<'MyCards'>(() => loadLaterPages().then((module) => module.MyCardsPage)),
  TummyTime: lazyPage<'TummyTime'>(() => loadLaterPages().then((module) => module.TummyTimePage)),
  TummySession: lazyPage<'TummySession'>(() => loadLaterPages().then((module) => module.TummySessionPage)),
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
