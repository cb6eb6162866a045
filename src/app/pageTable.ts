import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { cardLabel, isCardOnOffer, type CardChoices, type CardNumber } from '@/features/cards';
import { HomePage } from '@/features/home/HomePage';
import { documentPage } from '@/features/info/documentPage';
import { settingLabel } from '@/features/info/viewingLabels';
import { isPresetMinutes } from '@/features/tummy/presets';
import type { AppMessages } from '@/l10n/AppMessages';
import {
  isDocumentName,
  type PageProps,
  type RootStackParamList,
  type RouteName,
  type SheetRouteName,
} from '@/navigation/routes';
import {
  isViewingChoiceSetting,
  viewingChoiceSettings,
  viewingSettingTable,
  type ViewingChoiceSetting,
} from '@/storage/viewingSettingTable';

import type * as LaterPages from './laterPages';
import type * as OpenedPages from './openedPages';
import { fadeInOptions } from './transitions';

type Params<Name extends RouteName> = RootStackParamList[Name];

/**
 * Where a page's component comes from. `start`: it is in the start's script, and a start that opens on
 * it draws it before the page stack is there (`Pages.tsx`). `later`: it is one of the later pages of
 * `laterPages.ts`, which come with the page stack: in the browser one script file of their own, fetched
 * once the start is over, or at once by a start that opens on one of them (see `pageScreens.ts`).
 * `opened`: a page no start draws first (`openedPages.ts`), in the same file, whose module is set up
 * only when it is first drawn.
 */
type PageComponent<Name extends RouteName> =
  | { start: () => ComponentType<PageProps<Name>> }
  | { later: (pages: typeof LaterPages) => ComponentType<PageProps<Name>> }
  | { opened: (pages: typeof OpenedPages) => ComponentType<PageProps<Name>> };

/**
 * A page's web address, as React Navigation's linking reads it: its path, `:name` for each parameter;
 * `parse` reads a parameter from its text (the text itself where not given), `stringify` writes it
 * (`String(value)` where not given).
 */
type Address<Name extends RouteName> =
  | string
  | {
      path: string;
      parse?: { [Key in keyof Params<Name>]?: (text: string) => Params<Name>[Key] | undefined };
      stringify?: { [Key in keyof Params<Name>]?: (value: Params<Name>[Key]) => string };
    };

/** One page of the app: everything the navigator, the web addresses and the tab's title know of it. */
export type PageRow<Name extends RouteName> = {
  component: PageComponent<Name>;
  /**
   * The address in the browser (`settings/contact`); null for a page that keeps the address the start
   * was opened at. An address under another page's opens that page below it: settings/contact opens
   * Settings, then Contact over it.
   */
  address: Address<Name> | null;
  /** The page's name in the tab's title (`pageTitle.ts`), in the current language; null for the app's name alone. */
  title: ((messages: AppMessages, params: Params<Name>) => string) | null;
  /** The stack's options for the page where it has its own (a sheet takes `sheetOptions`). */
  options?: StackNavigationOptions;
} & (Name extends SheetRouteName
  ? {
      /** Drawn as a sheet over the page below: a transparent modal route, not a page for analytics. */
      sheet: true;
    }
  : { sheet?: false }) &
  (Params<Name> extends undefined
    ? { readParams?: undefined }
    : {
        /**
         * The page's parameters out of a route's (from an address, or the history): only those the page
         * takes, and only where they name something the app offers (a card on offer with `choices`, a
         * document of the publisher's); otherwise the route opens no page and names none.
         */
        readParams: (params: Readonly<Record<string, unknown>>, choices: CardChoices) => Params<Name> | undefined;
      });

/** A row for every page, and no other. */
export type PageTable = { [Name in RouteName]: PageRow<Name> };

/** A card's number as an address gives it: "07", or "7" without its leading zero. */
const cardNumberAt = (text: string): string | undefined => (/^\d{1,2}$/.test(text) ? text.padStart(2, '0') : undefined);

/** The listed setting whose sheet has this address, settings/viewing/…; none for any other. */
const settingAtAddress = (text: string): ViewingChoiceSetting | undefined =>
  viewingChoiceSettings.find((name) => viewingSettingTable[name].address === text);

/** A session's length as its address gives it: whole minutes, digits only. */
const minutesAt = (text: string): number | undefined => (/^\d{1,2}$/.test(text) ? Number(text) : undefined);

/**
 * Every page of the app, one row each: the page stack, the later pages' script file, the web addresses
 * and the tab's titles all follow it. In the stack's order.
 *
 * The home page is the first page of nearly every start: it alone is in the start's script, drawn
 * without the page stack. A start that shows the launch page (the declaration, the splash ad) draws it
 * in the stack, and waits for the stack's file.
 */
export const pageTable: PageTable = {
  Launch: {
    component: { later: (pages) => pages.LaunchPage },
    address: null,
    title: null,
  },
  Home: { component: { start: () => HomePage }, address: '', title: null, options: fadeInOptions },
  CardViewer: {
    component: { opened: (pages) => pages.CardViewerPage },
    address: { path: 'cards/:number', parse: { number: cardNumberAt } },
    readParams: ({ number }, choices) =>
      typeof number === 'string' && isCardOnOffer(choices, number) ? { number } : undefined,
    // readParams lets only a card on offer through.
    title: (messages, { number }) => cardLabel(messages, number as CardNumber),
  },
  Settings: {
    component: { opened: (pages) => pages.SettingsPage },
    address: 'settings',
    title: (messages) => messages.homeSettingsLabel(),
  },
  WebPage: {
    component: { opened: (pages) => pages.WebPage },
    // A document's name, never a web address.
    address: 'documents/:document',
    readParams: ({ document }) => (isDocumentName(document) ? { document } : undefined),
    title: (messages, { document }) => documentPage(messages, document).title,
  },
  Declaration: {
    component: { later: (pages) => pages.DeclarationPage },
    address: null,
    title: (messages) => messages.privacyDeclarationAndTerms(),
    sheet: true,
  },
  Contact: {
    component: { opened: (pages) => pages.ContactPage },
    address: 'settings/contact',
    title: (messages) => messages.contactTitle(),
    sheet: true,
  },
  ParentalGate: {
    component: { opened: (pages) => pages.ParentalGatePage },
    // Opened only by what it guards, never by an address.
    address: null,
    title: (messages) => messages.gateTitle(),
    sheet: true,
  },
  ViewingChoice: {
    component: { opened: (pages) => pages.ViewingChoicePage },
    address: {
      path: 'settings/viewing/:setting',
      parse: { setting: settingAtAddress },
      stringify: { setting: (name) => viewingSettingTable[name].address },
    },
    readParams: ({ setting }) => (isViewingChoiceSetting(setting) ? { setting } : undefined),
    title: (messages, { setting }) => settingLabel(messages, setting),
    sheet: true,
  },
  Guide: {
    component: { opened: (pages) => pages.GuidePage },
    address: 'settings/guide',
    title: (messages) => messages.guideTitle(),
  },
  MyCards: {
    component: { opened: (pages) => pages.MyCardsPage },
    address: 'settings/my-cards',
    title: (messages) => messages.myCardsTitle(),
  },
  PrintCards: {
    component: { opened: (pages) => pages.PrintCardsPage },
    address: 'settings/my-cards/print',
    title: (messages) => messages.printTitle(),
  },
  TummyTime: {
    component: { opened: (pages) => pages.TummyTimePage },
    address: 'tummy-time',
    title: (messages) => messages.tummyTitle(),
  },
  TummySession: {
    component: { opened: (pages) => pages.TummySessionPage },
    address: { path: 'tummy-time/:minutes', parse: { minutes: minutesAt } },
    readParams: ({ minutes }) => (isPresetMinutes(minutes) ? { minutes } : undefined),
    title: (messages) => messages.tummyTitle(),
  },
};

/** The pages' names, in the stack's order. */
export const routeNames = Object.keys(pageTable) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return routeNames.some((routeName) => routeName === name);
}

/** A page and the parameters it was opened with. */
export type Page = { [Name in RouteName]: { name: Name; params?: Params<Name> } }[RouteName];

/**
 * The rows read without their page's name: each row was checked against its own page, and a row's
 * functions are only given what its own `readParams` gave.
 */
type AnyRow = {
  component:
    | { start: () => unknown }
    | { later: (pages: typeof LaterPages) => unknown }
    | { opened: (pages: typeof OpenedPages) => unknown };
  address: string | { path: string; parse?: object; stringify?: object } | null;
  title: ((messages: AppMessages, params: never) => string) | null;
  options?: StackNavigationOptions;
  sheet?: boolean;
  readParams?: (params: Readonly<Record<string, unknown>>, choices: CardChoices) => object | undefined;
};

export const rowOf = (name: RouteName): AnyRow => pageTable[name];

/**
 * The page a route opens, with only the parameters it takes; none for a name the app does not have or
 * parameters that name nothing on offer.
 */
export function pageOf({ name, params }: { name: string; params?: object }, choices: CardChoices): Page | undefined {
  if (!isRouteName(name)) return undefined;
  const { readParams } = rowOf(name);
  if (!readParams) return { name } as Page;
  const read = readParams({ ...params }, choices);
  return read && ({ name, params: read } as Page);
}

/** Whether a route is a page, not a sheet: the stack's screen scope and analytics ask. */
export function isPageRoute(name: string): boolean {
  return !(isRouteName(name) && rowOf(name).sheet);
}
