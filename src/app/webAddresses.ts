import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isCardOnOffer, type CardChoices } from '@/features/cards';
import { isPresetMinutes } from '@/features/tummy/presets';
import { isDocumentName, type RootStackParamList } from '@/navigation/routes';
import {
  isViewingChoiceSetting,
  viewingChoiceSettings,
  viewingSettingTable,
  type ViewingChoiceSetting,
} from '@/storage/viewingSettingTable';

/** The listed setting whose sheet has this address, settings/viewing/…; none for any other. */
const settingAtAddress = (address: string): ViewingChoiceSetting | undefined =>
  viewingChoiceSettings.find((name) => viewingSettingTable[name].address === address);

/** A session's length as its address gives it: whole minutes, digits only. */
const minutesOf = (value: string): number | undefined => (/^\d{1,2}$/.test(value) ? Number(value) : undefined);

/** The addresses of the pages in the browser. The launch page and the declaration sheet have none. */
export const linkingConfig = {
  screens: {
    Home: '',
    CardViewer: 'cards/:number',
    Settings: 'settings',
    Contact: 'settings/contact',
    ViewingChoice: {
      path: 'settings/viewing/:setting',
      parse: { setting: settingAtAddress },
      stringify: { setting: (name: ViewingChoiceSetting) => viewingSettingTable[name].address },
    },
    Guide: 'settings/guide',
    MyCards: 'settings/my-cards',
    WebPage: 'documents/:document',
    TummyTime: 'tummy-time',
    TummySession: { path: 'tummy-time/:minutes', parse: { minutes: minutesOf } },
  },
};

type Page = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** The card on offer an address names: "07", or "7" without its leading zero. */
function cardNumberOf(value: unknown, choices: CardChoices): string | undefined {
  if (typeof value !== 'string' || !/^\d{1,2}$/.test(value)) return undefined;
  const number = value.padStart(2, '0');
  return isCardOnOffer(choices, number) ? number : undefined;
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
  const params: Record<string, unknown> = { ...route?.params };
  switch (route?.name) {
    case 'CardViewer': {
      const number = cardNumberOf(params.number, choices);
      return number === undefined ? [] : [{ name: 'CardViewer', params: { number } }];
    }
    case 'Settings':
      return [{ name: 'Settings' }];
    case 'Contact':
      return [{ name: 'Settings' }, { name: 'Contact' }];
    case 'ViewingChoice':
      return isViewingChoiceSetting(params.setting)
        ? [{ name: 'Settings' }, { name: 'ViewingChoice', params: { setting: params.setting } }]
        : [];
    case 'Guide':
      return [{ name: 'Settings' }, { name: 'Guide' }];
    case 'MyCards':
      return [{ name: 'Settings' }, { name: 'MyCards' }];
    case 'TummyTime':
      return [{ name: 'TummyTime' }];
    case 'TummySession':
      return isPresetMinutes(params.minutes)
        ? [{ name: 'TummyTime' }, { name: 'TummySession', params: { minutes: params.minutes } }]
        : [];
    case 'WebPage':
      return isDocumentName(params.document) ? [{ name: 'WebPage', params: { document: params.document } }] : [];
    default:
      return [];
  }
}

/** Routes without an address of their own: they keep whatever address the start was opened at. */
const unaddressedRoutes: ReadonlySet<string> = new Set<keyof RootStackParamList>(['Launch', 'Declaration']);

/** The address of a state, or undefined while its page has no address of its own. */
export function pathForState(state: NavigationState | PartialState<NavigationState>): string | undefined {
  const focused = findFocusedRoute(state);
  if (!focused || unaddressedRoutes.has(focused.name)) return undefined;
  return getPathFromState(state, linkingConfig);
}

/** Whether a page the start was opened at may still open, now that the cards on offer are known. */
export function isPageOnOffer(page: Page, choices: CardChoices): boolean {
  return page.name !== 'CardViewer' || (page.params !== undefined && isCardOnOffer(choices, page.params.number));
}

/** The address of the pages over the home page, the form the address bar shows. */
export function pathForPages(pages: Page[]): string {
  return getPathFromState({ index: pages.length, routes: [{ name: 'Home' }, ...pages] }, linkingConfig);
}

export type { Page };
