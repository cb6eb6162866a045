/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is what puts a page's module off until the page is drawn */
import type { ComponentType } from 'react';

import type * as Contact from '@/features/info/ContactPage';
import type * as Guide from '@/features/info/GuidePage';
import type * as Settings from '@/features/info/SettingsPage';
import type * as ViewingChoice from '@/features/info/ViewingChoicePage';
import type * as Web from '@/features/info/WebPage';
import type * as CardViewer from '@/features/viewer/CardViewerPage';
import type { RouteName } from '@/navigation/routes';

/** The pages a start never shows first: everything but the launch page, the declaration and home. */
export type LaterPage = Exclude<RouteName, 'Launch' | 'Declaration' | 'Home'>;

/** The module on both platforms; `laterPages.web.ts` gives the browser's. */
export type LaterPagesApi = {
  laterPages: Readonly<Record<LaterPage, () => ComponentType<never>>>;
  loadLaterPages: () => void;
};

/** Each later page's component, its module set up when the page is first drawn. */
export const laterPages: LaterPagesApi['laterPages'] = {
  CardViewer: () => (require('@/features/viewer/CardViewerPage') as typeof CardViewer).CardViewerPage,
  Settings: () => (require('@/features/info/SettingsPage') as typeof Settings).SettingsPage,
  WebPage: () => (require('@/features/info/WebPage') as typeof Web).WebPage,
  Contact: () => (require('@/features/info/ContactPage') as typeof Contact).ContactPage,
  ViewingChoice: () => (require('@/features/info/ViewingChoicePage') as typeof ViewingChoice).ViewingChoicePage,
  Guide: () => (require('@/features/info/GuidePage') as typeof Guide).GuidePage,
};

/** Does nothing: the apps carry every page in their one bundle. */
export const loadLaterPages: LaterPagesApi['loadLaterPages'] = () => {};
