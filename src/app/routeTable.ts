/* eslint-disable @typescript-eslint/no-require-imports -- a require inside getComponent is what puts a page's module off until the page is drawn */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomePage } from '@/features/home/HomePage';
import type * as Declaration from '@/features/launch/DeclarationPage';
import type * as Launch from '@/features/launch/LaunchPage';
import type { RouteName } from '@/navigation/routes';

import { laterPages } from './laterPages';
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
 * pages it may never show; in the browser the pages no start shows first (`laterPages`) come in
 * script files of their own, so a start does not fetch them either.
 */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Launch', getComponent: () => (require('@/features/launch/LaunchPage') as typeof Launch).LaunchPage },
  { name: 'Home', getComponent: () => HomePage, options: fadeInOptions },
  { name: 'CardViewer', getComponent: laterPages.CardViewer },
  { name: 'Settings', getComponent: laterPages.Settings },
  { name: 'WebPage', getComponent: laterPages.WebPage },
  {
    name: 'Declaration',
    getComponent: () => (require('@/features/launch/DeclarationPage') as typeof Declaration).DeclarationPage,
    options: sheetOptions,
  },
  { name: 'Contact', getComponent: laterPages.Contact, options: sheetOptions },
  { name: 'ViewingChoice', getComponent: laterPages.ViewingChoice, options: sheetOptions },
  { name: 'Guide', getComponent: laterPages.Guide },
];
