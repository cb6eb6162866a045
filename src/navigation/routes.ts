import type { StackScreenProps } from '@react-navigation/stack';

import type { ViewingChoiceSetting } from '@/storage/viewingSettingTable';

/**
 * Every page of the app and the parameters it is opened with. The rest of what the app knows of a page
 * (its component, its web address, its title) is its row in the page table, `app/pageTable.ts`, which
 * the ground may not import.
 */
export type RootStackParamList = {
  Launch: undefined;
  Home: undefined;
  /** `number` is a card's number, such as "07" (`cards/cardTable.ts`). */
  CardViewer: { number: string };
  Settings: undefined;
  /** One of the publisher's documents, shown in the current language. */
  WebPage: { document: DocumentName };
  Declaration: undefined;
  Contact: undefined;
  /** The parental gate, before a purchase or a link out of the app (`info/parentalGate.ts`). */
  ParentalGate: undefined;
  /** The choices of one viewing setting, in a sheet over the settings page. */
  ViewingChoice: { setting: ViewingChoiceSetting };
  Guide: undefined;
  /** Every card of the stage, each shown or hidden. */
  MyCards: undefined;
  /** The cards on offer, as a PDF to print. */
  PrintCards: undefined;
  TummyTime: undefined;
  /** A running tummy-time session of `minutes`, one of the presets. */
  TummySession: { minutes: number };
};

/** The publisher's documents that the web page shows; a page never takes a web address of its own. */
export const documentNames = ['user-agreement', 'privacy-policy'] as const;
export type DocumentName = (typeof documentNames)[number];

export function isDocumentName(value: unknown): value is DocumentName {
  return documentNames.some((name) => name === value);
}

export type RouteName = keyof RootStackParamList;

export type PageProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

/** Routes drawn as sheets over the page below (`showSheet`); their rows in the page table say `sheet: true`. */
export type SheetRouteName = 'Declaration' | 'Contact' | 'ViewingChoice' | 'ParentalGate';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
