import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CardViewerPage } from '@/cards/CardViewerPage';
import { HomePage } from '@/cards/HomePage';
import { ContactPage } from '@/info/ContactPage';
import { GuidePage } from '@/info/GuidePage';
import { SettingsPage } from '@/info/SettingsPage';
import { ViewingChoicePage } from '@/info/ViewingChoicePage';
import { WebPage } from '@/info/WebPage';
import { DeclarationPage } from '@/launch/DeclarationPage';
import { LaunchPage } from '@/launch/LaunchPage';
import type { RouteName } from '@/navigation/routes';

import { fadeInOptions, sheetOptions } from './transitions';

type RouteEntry = { name: RouteName; component: ComponentType<never>; options?: StackNavigationOptions };

/** Every route of the app, in one list: the page stack and the tests' stack are both built from it. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'Launch', component: LaunchPage },
  { name: 'Home', component: HomePage, options: fadeInOptions },
  { name: 'CardViewer', component: CardViewerPage },
  { name: 'Settings', component: SettingsPage },
  { name: 'WebPage', component: WebPage },
  { name: 'Declaration', component: DeclarationPage, options: sheetOptions },
  { name: 'Contact', component: ContactPage, options: sheetOptions },
  { name: 'ViewingChoice', component: ViewingChoicePage, options: sheetOptions },
  { name: 'Guide', component: GuidePage },
];
