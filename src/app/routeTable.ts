/* eslint-disable @typescript-eslint/no-require-imports -- a require inside getComponent is what puts a page's module off until the page is drawn */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/features/home/HomePage';
import type * as Contact from '@/features/info/ContactPage';
import type * as Guide from '@/features/info/GuidePage';
import type * as Settings from '@/features/info/SettingsPage';
import type * as ViewingChoice from '@/features/info/ViewingChoicePage';
import type * as Web from '@/features/info/WebPage';
import type * as Declaration from '@/features/launch/DeclarationPage';
import type * as Launch from '@/features/launch/LaunchPage';
import type * as CardViewer from '@/features/viewer/CardViewerPage';
import type { RouteName } from '@/navigation/routes';

import { fadeInOptions, sheetOptions } from './transitions';

type RouteEntry = {
  name: RouteName;
  /** The page's component, asked for when the page is first drawn. */
  getComponent: () => ComponentType<never>;
  options?: StackNavigationOptions;
};

/**
 * Every route of the app, in one list: the page stack and the tests' stack are both built from it.
 *
 * The home page is the first page of nearly every start. Every other page's module, and whatever only
 * it uses, is required when the page is first drawn, so a start does not spend its time setting up
 * pages it may never show.
 */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Launch', getComponent: () => (require('@/features/launch/LaunchPage') as typeof Launch).LaunchPage },
  { name: 'Home', getComponent: () => HomePage, options: fadeInOptions },
  {
    name: 'CardViewer',
    getComponent: () => (require('@/features/viewer/CardViewerPage') as typeof CardViewer).CardViewerPage,
  },
  { name: 'Settings', getComponent: () => (require('@/features/info/SettingsPage') as typeof Settings).SettingsPage },
  { name: 'WebPage', getComponent: () => (require('@/features/info/WebPage') as typeof Web).WebPage },
  {
    name: 'Declaration',
    getComponent: () => (require('@/features/launch/DeclarationPage') as typeof Declaration).DeclarationPage,
    options: sheetOptions,
  },
  {
    name: 'Contact',
    getComponent: () => (require('@/features/info/ContactPage') as typeof Contact).ContactPage,
    options: sheetOptions,
  },
  {
    name: 'ViewingChoice',
    getComponent: () => (require('@/features/info/ViewingChoicePage') as typeof ViewingChoice).ViewingChoicePage,
    options: sheetOptions,
  },
  { name: 'Guide', getComponent: () => (require('@/features/info/GuidePage') as typeof Guide).GuidePage },
];
