import { lazy, type ComponentType } from 'react';

import type { LaterPage, LaterPagesApi } from './laterPages';

/**
 * A page whose module comes in its own script file, fetched when the page is first drawn or when
 * `loadLaterPages` asks for it. Once it is in, the page is its plain component; before, a lazy one
 * that the stack's Suspense waits for.
 */
function laterPage<Module>(load: () => Promise<Module>, pick: (module: Module) => ComponentType<never>) {
  let loaded: ComponentType<never> | undefined;
  let loading: Promise<ComponentType<never>> | undefined;
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = pick(module);
      return loaded;
    }));
  // The stack gives each page its own props; the page's type is checked where the table lists it.
  const Lazy = lazy(() => start().then((component) => ({ default: component as ComponentType<object> })));
  return { component: (): ComponentType<never> => loaded ?? Lazy, start };
}

// Each import() is a file of its own in the export: a start fetches none of them.
const pages: Record<LaterPage, ReturnType<typeof laterPage>> = {
  CardViewer: laterPage(
    () => import('@/features/viewer/CardViewerPage'),
    (module) => module.CardViewerPage,
  ),
  Settings: laterPage(
    () => import('@/features/info/SettingsPage'),
    (module) => module.SettingsPage,
  ),
  WebPage: laterPage(
    () => import('@/features/info/WebPage'),
    (module) => module.WebPage,
  ),
  Contact: laterPage(
    () => import('@/features/info/ContactPage'),
    (module) => module.ContactPage,
  ),
  ViewingChoice: laterPage(
    () => import('@/features/info/ViewingChoicePage'),
    (module) => module.ViewingChoicePage,
  ),
  Guide: laterPage(
    () => import('@/features/info/GuidePage'),
    (module) => module.GuidePage,
  ),
};

export const laterPages: LaterPagesApi['laterPages'] = {
  CardViewer: pages.CardViewer.component,
  Settings: pages.Settings.component,
  WebPage: pages.WebPage.component,
  Contact: pages.Contact.component,
  ViewingChoice: pages.ViewingChoice.component,
  Guide: pages.Guide.component,
};

/** Fetches and sets up every later page's module, so that opening one waits for nothing. */
export const loadLaterPages: LaterPagesApi['loadLaterPages'] = () => {
  for (const page of Object.values(pages))
    page.start().catch(() => {
      // Fetched again when the page is opened.
    });
};
